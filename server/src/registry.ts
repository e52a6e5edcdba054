import type { StandInConfig } from './config';
import type { State } from './state';

/** What a handler of a signed operation gets: the parsed body and the stand-in's state. */
export interface OperationContext {
  body: unknown;
  state: State;
  config: StandInConfig;
}

/** An answer: any JSON value, or `undefined` for an empty body. */
export type OperationHandler = (ctx: OperationContext) => unknown | Promise<unknown>;

/** Signed web API operations by "Controller/Action", exactly as the app addresses them. */
export class OperationRegistry {
  private readonly handlers = new Map<string, OperationHandler>();

  add(path: string, handler: OperationHandler): void {
    if (this.handlers.has(path)) throw new Error(`Operation registered twice: ${path}`);
    this.handlers.set(path, handler);
  }

  get(path: string): OperationHandler | undefined {
    return this.handlers.get(path);
  }

  paths(): string[] {
    return [...this.handlers.keys()];
  }
}
