/**
 * Test-only steering of the stand-in's answers, per request path, and the log of requests it
 * received. The app never calls the control paths.
 */
export type ForcedBody =
  | 'empty'
  | 'not-json'
  | {
      json: unknown;
      /**
       * The body holds a field that its record lacks, on purpose: a test of what the app does
       * with such an answer. Without it, a body off its records is refused as any answer is.
       */
      plantsFields?: true;
    };

export interface PathRule {
  /** Answer with this status instead of the normal answer. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with this body instead of the normal one. */
  body?: ForcedBody;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: string;
  /** Header names as the client wrote them, with their values. */
  headers: [string, string][];
  body: string;
}

export class Control {
  private rules = new Map<string, PathRule>();
  private log: LoggedRequest[] = [];
  private seq = 0;

  setRule(path: string, rule: PathRule): void {
    this.rules.set(path, { ...rule });
  }

  clearRules(): void {
    this.rules.clear();
  }

  /** The rule for a path, counting one use of it. */
  takeRule(path: string): PathRule | undefined {
    const rule = this.rules.get(path);
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.delete(path);
    }
    return rule;
  }

  record(entry: Omit<LoggedRequest, 'seq'>): void {
    this.seq += 1;
    this.log.push({ seq: this.seq, ...entry });
    if (this.log.length > 5000) this.log.shift();
  }

  requests(): LoggedRequest[] {
    return this.log;
  }

  clearLog(): void {
    this.log = [];
  }
}
