import type { APIRequestContext } from '@playwright/test';

/** A request as the stand-in logged it. */
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: string;
  headers: [string, string][];
  body: string;
}

export interface PathRule {
  status?: number;
  delayMs?: number;
  drop?: boolean;
  body?: 'empty' | 'not-json' | { json: unknown };
  times?: number;
}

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
