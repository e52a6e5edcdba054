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
  // The older quick-quote endpoint that the quote-details link page calls directly.
  quickQuoteUrl: '/',
  quickQuoteKeyValue: 'c4f2a9e07b3d5186f0e2a4c6b8d0f1e3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b5',
  quickQuoteTimeValue: '1700000000000',
};
