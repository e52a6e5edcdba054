/**
 * The stand-in's own copy of the shared secrets. A real deployment of the app is built with
 * its own values; the stand-in takes the same variables so that both sides agree.
 */
export interface StandInConfig {
  apiKey: string;
  clientName: string;
  impersonationPassword: string;
  appDir: string | undefined;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): StandInConfig {
  return {
    apiKey: env['APP_API_KEY'] || '3fa85f64',
    clientName: 'Kivera',
    impersonationPassword: env['APP_IMPERSONATION_PASSWORD'] || 'standinpass',
    appDir: env['STANDIN_APP_DIR'] || undefined,
  };
}
