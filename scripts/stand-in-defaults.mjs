// The values that a build takes when no environment variable is set: those of the local
// stand-in web API, which serves the app on the same origin (or is reached through the
// development server's proxy), so relative addresses suffice.
export const STAND_IN_DEFAULTS = {
  apiUrl: '/navloAPI/',
  tntUrl: '/',
  internalURL: '/SyncDashboardAPI/',
  trackingUrl: '/tracking/',
  apiKeyValue: '3fa85f64',
  impersonationPassword: 'standinpass',
  mapKey: '',
  // The installed version that the app reports when it runs in a browser.
  webAppVersion: '1.1.0',
};
