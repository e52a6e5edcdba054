/**
 * How a web API call failed, as the client hands it to its caller: only the kind, never the
 * answer's body or a header value.
 * - `unauthorized`: a 401; the client has already sent the user to the sign-in page.
 * - `unreachable`: no connection, a time-out, a 5xx, or an answer that could not be read.
 * - `refused`: any other 4xx.
 */
export type WebApiFailureKind = 'unauthorized' | 'unreachable' | 'refused';

export class WebApiFailure {
  constructor(readonly kind: WebApiFailureKind) {}

  static fromStatus(status: number): WebApiFailure {
    if (status === 401) return new WebApiFailure('unauthorized');
    if (status >= 400 && status < 500) return new WebApiFailure('refused');
    return new WebApiFailure('unreachable');
  }
}

/** The failure of a web API call, or `undefined` when the error came from somewhere else. */
export function asWebApiFailure(error: unknown): WebApiFailure | undefined {
  return error instanceof WebApiFailure ? error : undefined;
}
