/*
 * Gathers fixed settings as static members, so code reads them from the class without an instance.
 * Most are literals written here. The track-and-trace style addresses and the key value are
 * instead copied from the generated build settings once, when the module loads.
 */
import { buildSettings } from '../../environments/build-settings.generated';

/** Constants shared by the whole app; only static members, never instantiated. */
export class AppConstants {
  static readonly apiUrl = 'https://webapi.navlo.invalid/WebAPI/';
  static readonly apiGeneralUrl = 'https://general.navlo.invalid/GeneralAPI/';
  static readonly tntUrl: string = buildSettings.tntUrl;
  static readonly tntUrlHttps: string = buildSettings.tntUrl.replace(/^http:/, 'https:');
  static readonly webShopURL = 'https://webshop.navlo.invalid/WebShop/app/index.html';
  static readonly webShopURLHttps = 'https://webshop.navlo.invalid/WebShop/app/index.html';
  static readonly airUrl = '/api/rates-v2.php?fullupdate=1';
  static readonly appVersion = 'v1.1.0.11';
  /**
   * Month first here, day first in `dateFormat`: 3 April 2026 is 04/03/2026 in this one and
   * 03/04/2026 in the other, so swapping them misreads days up to 12 silently.
   */
  static readonly dateFormatAPI = 'MM/dd/yyyy';
  static readonly dateFormat = 'dd/MM/yyyy';
  static readonly defaultCurrency = 'EUR';
  static readonly defaultLanguage = 1;
  static readonly defaultUOM = 1;
  static readonly isDevMode = true;
  static readonly separator = '.';
  static readonly jsVersion = '1.0.56';
  static readonly apiKeyName = 'Kivera';
  static readonly apiKeyValue: string = buildSettings.apiKeyValue;
  static readonly userID = 0;
  static readonly accountID = 0;
  static readonly isChatVisible = true;
  // Keys of another service that nothing in this app reads: kept empty, never shipped.
  static readonly airUSAkey1 = '';
  static readonly airUSAkey2 = '';
  static readonly brandId = 8;
  static readonly brandName = 'Navlo';

  private constructor() {}
}
