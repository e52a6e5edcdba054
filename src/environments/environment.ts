import { buildSettings } from './build-settings.generated';

/**
 * The build's settings. Addresses, the signing key, the impersonation password and the map
 * key come from the deployment's environment variables (scripts/write-settings.mjs).
 */
export const environment = {
  production: false,
  apiUrl: buildSettings.apiUrl,
  tntUrl: buildSettings.tntUrl,
  internalURL: buildSettings.internalURL,
  appVersion: 'v1.1.0.11',
  dateFormatAPI: 'MM/dd/yyyy',
  defaultCurrency: 'EUR',
  defaultLanguage: 1,
  defaultUOM: 1,
  isDevMode: true,
  separator: '.',
  jsVersion: '1.0.56',
  apiKeyName: 'Kivera',
  apiKeyValue: buildSettings.apiKeyValue,
  isChatVisible: true,
  brandId: 8,
  brandName: 'Navlo',
  debounceTimeInterval: 300,
  // Belongs to another service; this app reads nothing from it.
  googleAnalyticsKey: '',
  googleEventCategory: 'Navlo_Dev V2 KPI',
  impersonationPassword: buildSettings.impersonationPassword,
  trackingUrl: buildSettings.trackingUrl,
  mapKey: buildSettings.mapKey,
  // The older quick-quote endpoint of the quote-details link page: its host, key and time value.
  quickQuoteUrl: buildSettings.quickQuoteUrl,
  quickQuoteKeyValue: buildSettings.quickQuoteKeyValue,
  quickQuoteTimeValue: buildSettings.quickQuoteTimeValue,
};
