import type { APIRequestContext } from '@playwright/test';
import type { LoggedRequest, PathRule } from '../../server/src/control';

export type { LoggedRequest, PathRule };

/** Steering and reading the stand-in web API from a test; the app never calls these paths. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__standin/reset');
  }

  async rule(path: string, rule: PathRule): Promise<void> {
    await this.request.post('/__standin/rules', { data: JSON.stringify({ path, ...rule }) });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__standin/log')).json();
  }
}

export const SIGNING_HEADERS = ['NavloKey', 'RequestToken', 'Client', 'TimeStamp'];
