/**
 * The stand-in's own copy of the shared secrets. A real deployment of the app is built with
 * its own values; the stand-in takes the same variables so that both sides agree.
 */
export interface StandInConfig {
  apiKey: string;
  clientName: string;
  impersonationPassword: string;
  /** The key and time value that the older quick-quote endpoint expects, as the app is built. */
  quickQuoteKey: string;
  quickQuoteTime: string;
  appDir: string | undefined;
  /**
   * Whether every answer is held to the fields of its records: an answer with a field of the
   * stand-in's own making is then refused with a 500 that names the field.
   */
  checkAnswerFields: boolean;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): StandInConfig {
  return {
    apiKey: env['APP_API_KEY'] || '3fa85f64',
    clientName: 'Kivera',
    impersonationPassword: env['APP_IMPERSONATION_PASSWORD'] || 'standinpass',
    quickQuoteKey:
      env['APP_QUICK_QUOTE_KEY'] ||
      'c4f2a9e07b3d5186f0e2a4c6b8d0f1e3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b5',
    quickQuoteTime: env['APP_QUICK_QUOTE_TIME'] || '1700000000000',
    appDir: env['STANDIN_APP_DIR'] || undefined,
    checkAnswerFields: env['STANDIN_CHECK_ANSWER_FIELDS'] === '1',
  };
}
