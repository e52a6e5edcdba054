/*
 * Builds the addresses of the remote operations as plain strings, put together once when the
 * instance is made. Three roots come from `environment`; each is extended to a base, and the other
 * fields are a base plus a fixed path. The bases must be declared first, since field initialisers
 * run from top to bottom. The class sends nothing and does not record the HTTP method or the shape
 * of a request. A wrong path therefore still compiles; the spec guards the counts per base, the
 * shared addresses and some of the spellings.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

/**
 * Every address of the web API, by operation name. The paths are the web API's own,
 * letter for letter (misspellings and letter case included): do not tidy them.
 */
@Injectable({ providedIn: 'root' })
export class WebApiUrlFactory {
  /**
   * Must end with a slash, because nothing here adds one. With `/navloAPI/` the steps are
   * `/navloAPI/`, then `/navloAPI/api/`, then `/navloAPI/api/Country/GetAllCountry`; without the
   * final slash the second step would already read `/navloAPIapi/`.
   */
  readonly baseURL: string = environment.apiUrl;
  /**
   * Most fields below are joined to this value while the instance is being made. Assigning another
   * value later would not move them, as each already holds its finished string.
   */
  readonly apiURL: string = this.baseURL + 'api/';
  /**
   * The tracking root needs the application path `ZEL.TNT/WebApi/` before `api/`, which the other
   * two bases do not have. The environment value must end with a slash here too.
   */
  readonly tntUrl: string = environment.tntUrl + 'ZEL.TNT/WebApi/api/';
  /**
   * Like the other bases it is known to the spec by name and left out of the entry count. A new
   * base that is not listed there would raise the count from 287 to 288.
   */
  readonly internAPIUrl: string = environment.internalURL + 'api/';

  // Account/
  readonly mstGetAccountsByUserAndModuleId: string =
    this.apiURL + 'Account/GetAccountsByUserAndModuleId';
  readonly mstGetAccountById: string = this.apiURL + 'Account/GetAccountById';
  readonly mstGetAccountsConfiguration: string = this.apiURL + 'Account/GetAccountsConfiguration';
  /**
   * The path of the next field is the beginning of this one, so code or a test that matches
   * addresses by prefix would take this address for the shorter one. Compare whole addresses.
   */
  readonly quoGetImportExportOnPortLocationRegionCountry: string =
    this.apiURL + 'Account/GetImportExportOnPortLocationRegionCountry';
  readonly quoGetImportExportOnPortLocation: string =
    this.apiURL + 'Account/GetImportExportOnPortLocation';
  readonly usmAccountMapWithLegalEntity: string = this.apiURL + 'Account/AccountMapWithLegalEntity';
  /**
   * Shares its address with `accGetAccountList` below. The spec requires the two to be equal, so a
   * changed path has to be entered in both.
   */
  readonly usmGetAccountList: string = this.apiURL + 'Account/GetAccountList';
  readonly usmUpdateAccount: string = this.apiURL + 'Account/UpdateAccount';
  readonly usmGetAccountsByUserId: string = this.apiURL + 'Account/GetAccountsByUserId';
  readonly accGetAccountList: string = this.apiURL + 'Account/GetAccountList';
  readonly accGetMapAccountByCompany: string = this.apiURL + 'Account/GetMapAccountByCompany';
  readonly accMapAccountToCompany: string = this.apiURL + 'Account/MapAccountToCompany';
  readonly accDeleteSingleMapppedAccountToCompany: string =
    this.apiURL + 'Account/DeleteSingleMapppedAccountToCompany';
  readonly accCreateAccount: string = this.apiURL + 'Account/CreateAccount';

  // Booking/
  readonly bokGetweightAndHeightFromZelOffice: string =
    this.apiURL + 'Booking/GetWeightAndHeightFromZelOffice';
  /**
   * A different address from `Account/GetAccountsByUserAndModuleId` above, in spite of the similar
   * name: the path differs in both the group and the operation. The account list spec expects the
   * `Account/` one.
   */
  readonly bokGetAccountListByUserAndModuleId: string =
    this.apiURL + 'Booking/GetAccountListByUserAndModuleId';
  readonly bokGetBookingPorMapping: string = this.apiURL + 'Booking/GetBookingPorMapping';
  readonly bokGetBookingTradelane: string = this.apiURL + 'Booking/GetBookingTradelane';
  readonly bokGetImportExportOnPortSelection: string =
    this.apiURL + 'Booking/GetImportExportOnPortSelection';
  readonly bokSaveBooking: string = this.apiURL + 'Booking/SaveBooking';
  readonly bokGetBookingRefByBookingId: string = this.apiURL + 'Booking/GetBookingRefByBookingId';
  readonly bokSendEmailBookingDetail: string = this.apiURL + 'Booking/SendEmailBookingDetail';
  readonly bokGetFotrixDataForBooking: string = this.apiURL + 'Booking/GetFotrixDataForBooking';
  /**
   * Here the field says overview list and the path says `GetBookingListByUserId`; the next field
   * likewise maps overview details to `GetBookingDetails`. Search by path when tracing a call seen
   * in the network log.
   */
  readonly bokGetBookingOverviewListByUserId: string =
    this.apiURL + 'Booking/GetBookingListByUserId';
  readonly bokGetBookingOverviewDetails: string = this.apiURL + 'Booking/GetBookingDetails';
  readonly bokGetRoutingDetailsByBookingId: string =
    this.apiURL + 'Booking/GetRoutingDetailsByBookingId';
  /**
   * Unlike the two overview reads above, this path does carry the word Overview, so the paths
   * cannot be derived from the field names by one rule.
   */
  readonly bokExportBookingOverviewList: string = this.apiURL + 'Booking/ExportBookingOverviewList';
  readonly bokBookingTemplateExist: string = this.apiURL + 'Booking/BookingTemplateExist';
  readonly bokGetBookingTemplateData: string = this.apiURL + 'Booking/GetBookingTemplateData';
  readonly bokDeleteBookingByBookingId: string = this.apiURL + 'Booking/DeleteBookingByBookingId';
  readonly bokGetBookingVolumeDataByUserID: string =
    this.apiURL + 'Booking/GetBookingVolumeDataByUserID';
  readonly bokGetLatLongForExportBookingByUserId: string =
    this.apiURL + 'Booking/GetLatLongForExportBookingByUserId';
  readonly bokGetBookingHistoryListByBookingId: string =
    this.apiURL + 'Booking/GetBookingHistoryListByBookingId';
  readonly bokGetBookingListAsRelatedItem: string =
    this.apiURL + 'Booking/GetBookingListAsRelatedItem';
  readonly bokCancelBooking: string = this.apiURL + 'Booking/CancelBooking';
  readonly bokBookingCancellationEmail: string = this.apiURL + 'Booking/BookingCancellationEmail';
  readonly bokGetTradelanePortNameFromUnCode: string =
    this.apiURL + 'Booking/GetTradelanePortNameFromUnCode';
  readonly bokGetCarrierName: string = this.apiURL + 'Booking/GetCarrierName';
  readonly bokSendEmailImportBookingDetail: string =
    this.apiURL + 'Booking/SendEmailImportBookingDetail';
  readonly bokGetLateGateDetailsByBookingId: string =
    this.apiURL + 'Booking/GetLateGateDetailsByBookingId';
  /**
   * Last of the 27 addresses with a capital `Booking/`. The address after it begins with a
   * lower-case `booking/` and is not counted with them, so merging the groups would break the
   * spec.
   */
  readonly bokGetFotrixList: string = this.apiURL + 'Booking/GetFotrixList';

  // booking/
  readonly mstGetTrackandTraceEventCords: string =
    this.apiURL + 'booking/GetTrackNTraceEventCoordinates';

  // BookingFile/
  readonly bokSaveBookingFiles: string = this.apiURL + 'BookingFile/SaveBookingFiles';
  readonly bokGetBookingFiles: string = this.apiURL + 'BookingFile/GetBookingFiles';

  // Company/
  readonly mstGetCompanyByLegalEntityId: string = this.apiURL + 'Company/GetCompanyByLegalEntityId';
  readonly usmGetCompanyListByAccountId: string = this.apiURL + 'Company/GetCompanyListByAccountId';
  /**
   * This path is the beginning of `Company/GetCompanyListByAccountId`, so the two can be told
   * apart only by the complete address.
   */
  readonly comGetCompanyList: string = this.apiURL + 'Company/GetCompanyList';

  // ContainerType/
  readonly mstGetAllCargoClassList: string = this.apiURL + 'ContainerType/GetAllCargoClassList';
  readonly mstGetContainerSpecificationList: string =
    this.apiURL + 'ContainerType/GetContainerSpecificationList';
  readonly genGetFCLContainerTypeList: string =
    this.apiURL + 'ContainerType/GetFCLContainerTypeList';

  // Country/
  readonly mstGetAllCountry: string = this.apiURL + 'Country/GetAllCountry';
  /**
   * The currency list sits under `Country/`, and its operation is `GetAllCurrency` although the
   * field has no All. Invoices have a currency address of their own further down.
   */
  readonly mstGetCurrency: string = this.apiURL + 'Country/GetAllCurrency';

  // Dictionary/: the translation service appends "/" and the language number.
  readonly translation: string = this.apiURL + 'Dictionary';

  // faq/
  readonly faqGetFaq: string = this.apiURL + 'faq/GetFaq';
  readonly faqSaveFaq: string = this.apiURL + 'faq/SaveFaq';
  readonly faqDeleteFaq: string = this.apiURL + 'faq/DeleteFaq';

  // FileType/
  readonly mstGetFileTypeList: string = this.apiURL + 'FileType/GetFileTypeList';

  // Forum/
  readonly getFourmList: string = this.apiURL + 'Forum/GetForumQuestion';
  /**
   * Question reads and writes use `Fourm` in the field and `Forum` in the path, while the answer
   * fields below use `Forum` in both. Callers have to use the field names as they stand.
   */
  readonly saveFourmList: string = this.apiURL + 'Forum/SaveForumQuestion';
  readonly getForumAnswer: string = this.apiURL + 'Forum/GetForumAnswer';
  readonly saveForumAnswer: string = this.apiURL + 'Forum/SaveForumAnswer';
  readonly deleteForumAnswer: string = this.apiURL + 'Forum/DeleteForumAnswer';

  // General/
  readonly mstGetTntEventDataBtBlReference: string =
    this.apiURL + 'General/GetTrackNTraceEventData';
  /**
   * One path under two names, this one and `mstGetLocationWithGeoRegion` on the next line. The
   * spec holds them equal, so neither may be pointed elsewhere alone.
   */
  readonly getPortlistforsalings: string = this.apiURL + 'General/GetLocationWithGeoRegion';
  readonly mstGetLocationWithGeoRegion: string = this.apiURL + 'General/GetLocationWithGeoRegion';
  /**
   * Differs from the address above in one word, `Tariff` for `Geo`; swapping them still compiles,
   * since both fields are plain strings.
   */
  readonly mstGetLocationWithTariffRegion: string =
    this.apiURL + 'General/GetLocationWithTariffRegion';
  readonly mstGetPackageTypeList: string = this.apiURL + 'General/GetPackageTypeList';
  readonly mstGetFotrixData: string = this.apiURL + 'General/GetFotrixData';
  readonly mstGetFotrixPictureData: string = this.apiURL + 'General/GetFotrixPictureData';
  readonly mstSaveFavTradelaneList: string = this.apiURL + 'General/SaveFavTradelaneList';
  readonly mstDeleteFavTradelaneList: string = this.apiURL + 'General/DeleteFavTradelaneList';
  readonly mstCalculateWeightVolumeAndDimensions: string =
    this.apiURL + 'General/CalculateWeightVolumeAndDimensions';
  /**
   * The three unit fields say `UnitOfMeasurement` where their paths say `MeasurementUnitType`; the
   * endings for weight, volume and length agree on both sides.
   */
  readonly genGetUnitOfMeasurementForWeight: string =
    this.apiURL + 'General/GetMeasurementUnitTypeForWeight';
  readonly genGetUnitOfMeasurementForVolume: string =
    this.apiURL + 'General/GetMeasurementUnitTypeForVolume';
  readonly genGetUnitOfMeasurementForLength: string =
    this.apiURL + 'General/GetMeasurementUnitTypeForLength';
  readonly genGetTrackNTraceKmiList: string = this.apiURL + 'General/GetTrackNTraceKmiList';

  // GeographicRegion/
  readonly mstGetAllGeographicRegionData: string =
    this.apiURL + 'GeographicRegion/GetAllGeographicRegion';

  // GridOverview/
  readonly GetChartWidgetGrid: string = this.apiURL + 'GridOverview/GetChartWidgetGrid';
  readonly mstGetColumnsForGrid: string = this.apiURL + 'GridOverview/GetColumnsForGrid';
  readonly mstGetViewsFromOverview: string = this.apiURL + 'GridOverview/GetViewsFromOverview';
  readonly mstGetDynamicViewWhsInventory: string =
    this.apiURL + 'GridOverview/GetDynamicViewWhsInventory';

  // Group/
  readonly usmGetAccountGroupList: string = this.apiURL + 'Group/GetAccountGroupList';
  /**
   * The prefix of a field is no guide to its path: `usm` fields are found here under `Group/`, and
   * also under `Account/`, `User/` and other groups. The group comment tells the path.
   */
  readonly usmSaveAccountToGlobalMapping: string = this.apiURL + 'Group/SaveAccountToGlobalMapping';
  readonly grpGetGlobalGroupList: string = this.apiURL + 'Group/GetGlobalGroupList';
  readonly grpInsertGlobalGroup: string = this.apiURL + 'Group/InsertGlobalGroup';
  readonly grpMapGroupToAccount: string = this.apiURL + 'Group/MapGroupToAccount';
  readonly grpGetMappedGlobalGroupByAccountId: string =
    this.apiURL + 'Group/GetMappedGlobalGroupByAccountId';

  // Invoice/
  readonly invExportInvoiceOverviewList: string = this.apiURL + 'Invoice/ExportInvoiceListToExcel';
  /**
   * `OverviewList` in the field becomes `GetInvoicesList` in the path, and the sub-grid field
   * below maps to `GetInvoiceDetailsByInvoiceId`. The export above has a third form,
   * `ExportInvoiceListToExcel`.
   */
  readonly invGetInvoiceOverviewList: string = this.apiURL + 'Invoice/GetInvoicesList';
  readonly invGetSubGridInvoiceDetail: string =
    this.apiURL + 'Invoice/GetInvoiceDetailsByInvoiceId';
  readonly invGetFotrixDataForInvoice: string = this.apiURL + 'Invoice/GetFotrixDataForInvoice';
  /**
   * The small f in `BytesforInvoice` belongs to the path; the path above has `ForInvoice` with a
   * capital.
   */
  readonly invGetFotrixBytes: string = this.apiURL + 'Invoice/GetFotrixBytesforInvoice';
  readonly invGetInvoiceCompanyIdAndLegalEntity: string =
    this.apiURL + 'Invoice/GetInvoiceCompanyIdAndLegalEntity';
  readonly invGetPaymentURLByLegalEntity: string =
    this.apiURL + 'Invoice/GetPaymentURLByLegalEntity';
  /**
   * Not the same address as `mstGetCurrency`, which goes to `Country/GetAllCurrency`; a caller
   * that swaps them gets no compile error.
   */
  readonly invGetCurrencyListForInvoice: string = this.apiURL + 'Invoice/GetCurrencyListForInvoice';

  // Language/
  readonly mstGetAllLanguageData: string = this.apiURL + 'Language/GetAllLanguageData';

  // LegalEntity/
  readonly genGetAllLegalEntityList: string = this.apiURL + 'LegalEntity/GetLegalEntity';
  readonly genGetAllLegalEntityByUserId: string =
    this.apiURL + 'LegalEntity/GetLegalEntityListByUserId';

  // LocationRegion/
  readonly lrmInsertLocationRegion: string = this.apiURL + 'LocationRegion/InsertLocationRegion';
  /**
   * Two reads of region details exist, this one by legal entity and
   * `lrmGetLocationRegionDetailsById` below. Both fields are strings, so the compiler does not
   * notice when a caller picks the wrong key.
   */
  readonly lrmGetLocationRegionDetailsByLegalEntity: string =
    this.apiURL + 'LocationRegion/GetLocationRegionDetailsByLegalEntity';
  readonly lrmDeleteLocationRegion: string = this.apiURL + 'LocationRegion/DeleteLocationRegion';
  readonly lrmGetLocationRegionMappingList: string =
    this.apiURL + 'LocationRegion/GetLocationRegionMappingList';
  readonly lrmUpdateLocationRegion: string = this.apiURL + 'LocationRegion/UpdateLocationRegion';
  readonly lrmGetLocationRegionDetailsById: string =
    this.apiURL + 'LocationRegion/GetLocationRegionDetailsById';
  readonly lrmGetLocationCountryListById: string =
    this.apiURL + 'LocationRegion/GetLocationCountryListById';
  readonly lrmGetOverseasRegionListById: string =
    this.apiURL + 'LocationRegion/GetOverseasRegionListById';

  // LoyaltyPoint/
  readonly bokGetTotalCreditPointsForUser: string =
    this.apiURL + 'LoyaltyPoint/GetTotalCreditPointsForUser';
  /**
   * Group and operation are spelled differently within this one path: `LoyaltyPoint/` and then
   * `LoyatyPoint`. The calculate and save paths below follow the same pattern, so a search for one
   * spelling finds only part of each address.
   */
  readonly bokGetLoyaltyPoint: string = this.apiURL + 'LoyaltyPoint/GetLoyatyPointBooking';
  readonly bokCalculateLoyatyPointBooking: string =
    this.apiURL + 'LoyaltyPoint/CalculateLoyatyPointBooking';
  readonly bokSaveLoyatyPointBooking: string = this.apiURL + 'LoyaltyPoint/SaveLoyatyPointBooking';

  // mobileupdate/
  readonly getMobileVersionUpdate: string = this.apiURL + 'mobileupdate/GetMobileVersionUpdates';

  // Module/
  readonly usmGetAllModule: string = this.apiURL + 'Module/GetAllModule';

  // OnlineChat/
  readonly mstGetChatList: string = this.apiURL + 'OnlineChat/GetChatList';
  /**
   * Second name for the address of `mstGetChatList`; the spec fails when one is changed without
   * the other.
   */
  readonly oncGetChatList: string = this.apiURL + 'OnlineChat/GetChatList';

  // PickUpDelivery/
  readonly bokSearchPickUpDeliveryTemplates: string =
    this.apiURL + 'PickUpDelivery/SearchPickUpDeliveryTemplates';
  /**
   * Resolves to the `SearchPickUpDeliveryTemplates` operation, exactly like the field above,
   * although this name suggests a read of one template.
   */
  readonly bokGetBookingPickupDeliveryTemplate: string =
    this.apiURL + 'PickUpDelivery/SearchPickUpDeliveryTemplates';

  // Port/
  readonly mstGetPortLocationListForQuote: string =
    this.apiURL + 'Port/GetPortLocationListForQuote';
  readonly mstGetLocationList: string = this.apiURL + 'Port/GetLocationList';
  readonly mstGetPortList: string = this.apiURL + 'Port/GetPortList';
  readonly mstGetAllPortList: string = this.apiURL + 'Port/GetAllPortList';
  readonly mstGetAllZelPortByLegalEntity: string = this.apiURL + 'Port/GetAllZelPortByLegalEntity';
  readonly mstGetAllZelPortByUserId: string = this.apiURL + 'Port/GetAllZelPortByUserId';
  readonly mstUpdatePort: string = this.apiURL + 'Port/UpdatePort';
  readonly bokGetHazardousMaterialList: string = this.apiURL + 'Port/GetHazardousMaterialList';

  // Product/
  readonly prdGetProductListByLegalEntity: string =
    this.apiURL + 'Product/GetProductListByLegalEntity';
  readonly prdDeleteProductData: string = this.apiURL + 'Product/DeleteProductData';
  readonly prdInsertProduct: string = this.apiURL + 'Product/InsertProduct';
  /**
   * `Product/InsertProduct` is the beginning of this path, and `SaveProductPicture` below is a
   * further operation. What separates inserting a picture from saving one is up to the web API and
   * not told here.
   */
  readonly prdInsertProductPicture: string = this.apiURL + 'Product/InsertProductPicture';
  readonly prdSaveProductPicture: string = this.apiURL + 'Product/SaveProductPicture';
  readonly prdGetProductCategoryList: string = this.apiURL + 'Product/GetProductCategoryList';
  readonly prdGetProductDetails: string = this.apiURL + 'Product/GetProductDetails';
  readonly prdGetProductPicturesByProductId: string =
    this.apiURL + 'Product/GetProductPicturesByProductId';

  // QuickBook/
  readonly boksaveQuickBookAndTempLoginDetails: string =
    this.apiURL + 'QuickBook/SaveQuickBookAndTempLoginDetails';

  // Quote/
  readonly quoQuickGetQuoteDetail: string = this.apiURL + 'Quote/GetQuickQuoteDetail';
  /**
   * The offer reads come in three kinds with the same pattern: no mark, `TRU` for the truck
   * fields, and `FCL`. Their paths end in `FromTarriff` with two r's, whereas the quick quote
   * offers below end in `FromTariff` with one.
   */
  readonly quoGetOfferList: string = this.apiURL + 'Quote/GetQuoteOffersFromTarriff';
  readonly quoGetTruckOfferList: string = this.apiURL + 'Quote/GetTRUQuoteOffersFromTarriff';
  readonly quoGetFCLQuoteOffersFromTarriff: string =
    this.apiURL + 'Quote/GetFCLQuoteOffersFromTarriff';
  /**
   * The detail reads repeat the three kinds of the list reads, so `GetTRUQuoteOffersFromTarriff`
   * has its counterpart in `GetTRUQuoteOfferDetail`.
   */
  readonly quoGetOfferDetailList: string = this.apiURL + 'Quote/GetQuoteOfferDetail';
  readonly quoGetTruckOfferDetailList: string = this.apiURL + 'Quote/GetTRUQuoteOfferDetail';
  readonly quoGetFCLQuoteOfferDetail: string = this.apiURL + 'Quote/GetFCLQuoteOfferDetail';
  readonly quoSaveQuotation: string = this.apiURL + 'Quote/InsertQuotation';
  readonly quoGetCompanyTypeByUserAndAccount: string =
    this.apiURL + 'Quote/GetCompanyTypeByUserAndAccount';
  readonly quoGetcommodityList: string = this.apiURL + 'Quote/GetCommodityList';
  readonly quoGetFCLCommodityList: string = this.apiURL + 'Quote/GetFCLCommodityList';
  readonly quoGetOverviewList: string = this.apiURL + 'Quote/GetOverviewList';
  readonly quoGetQuoteDetail: string = this.apiURL + 'Quote/GetQuoteDetail';
  readonly quoGetQuoteTermsCondition: string = this.apiURL + 'Quote/GetQuoteTermsCondition';
  readonly quoSendEmailQuoteDetail: string = this.apiURL + 'Quote/SendEmailQuoteDetail';
  /**
   * The path is `SendEmailQuote`, without the Request of the field, and it is the beginning of
   * `SendEmailQuoteDetail` above. A prefix match on it would catch both e-mail addresses.
   */
  readonly quoSendEmailRequestQuote: string = this.apiURL + 'Quote/SendEmailQuote';
  readonly quoGetQuoteReferenceByQuoteId: string = this.apiURL + 'Quote/GetQuoteReferenceByQuoteId';
  readonly quoExportQuoteOverviewList: string = this.apiURL + 'Quote/ExportQuoteOverviewList';
  readonly quoUpdateQuoteRelization: string = this.apiURL + 'Quote/UpdateQuoteRelization';
  readonly quoGetQuoteTradelane: string = this.apiURL + 'Quote/GetQuoteTradelane';
  readonly quoGetIncoTermList: string = this.apiURL + 'Quote/GetIncoTermList';
  readonly quoGetQuickQuoteOffersFromTariff: string =
    this.apiURL + 'Quote/GetQuickQuoteOffersFromTariff';
  /**
   * Same address as `quoQuickGetQuoteDetail` at the top of this group, with two words of the name
   * in another order. Both fields have to stay equal.
   */
  readonly quoGetQuickQuoteDetail: string = this.apiURL + 'Quote/GetQuickQuoteDetail';
  readonly quoInsertQuickQuoteAndTempLogin: string =
    this.apiURL + 'Quote/InsertQuickQuoteAndTempLogin';
  readonly quoGetQuoteRules: string = this.apiURL + 'Quote/GetQuoteRules';
  readonly quoSaveQuoteRules: string = this.apiURL + 'Quote/SaveQuoteRules';
  readonly quoDeleteQuoteRules: string = this.apiURL + 'Quote/DeleteQuoteRules';

  // Reason/
  readonly usmgetDeativationReason: string = this.apiURL + 'Reason/GetDeactivationReason';

  // ReferenceType/
  readonly bokGetReferenceTypeList: string = this.apiURL + 'ReferenceType/GetReferenceTypeList';

  // ReleaseCargo/
  readonly rcgGetReleaseCargoGridData: string =
    this.apiURL + 'ReleaseCargo/GetReleaseCargoGridData';
  readonly rcgGetReleaseCargoExcelData: string =
    this.apiURL + 'ReleaseCargo/GetReleaseCargoExcelData';
  readonly rcgGetReleaseCargoSubGridData: string =
    this.apiURL + 'ReleaseCargo/GetReleaseCargoSubGridData';
  readonly rcgCargoRelease: string = this.apiURL + 'ReleaseCargo/CargoRelease';

  // Reports/
  readonly bokExportCargoLabelReport: string = this.apiURL + 'Reports/ExportCargoLabelReport';

  // ReportScheduler/
  readonly genGetReportSchedulers: string = this.apiURL + 'ReportScheduler/GetReportSchedulers';
  /**
   * One letter apart from `GetReportSchedulers` above: the plural and the singular are separate
   * operations, and mixing them up is not caught by the compiler.
   */
  readonly genGetReportScheduler: string = this.apiURL + 'ReportScheduler/GetReportScheduler';
  readonly genSendOnDemandReportScheduler: string =
    this.apiURL + 'ReportScheduler/SendOnDemandReportScheduler';
  readonly genDeleteReportScheduler: string = this.apiURL + 'ReportScheduler/DeleteReportScheduler';
  readonly genSaveReportScheduler: string = this.apiURL + 'ReportScheduler/SaveReportScheduler';

  // RightsType/
  readonly usmGetAllRightType: string = this.apiURL + 'RightsType/GetAllRightType';

  // Role/
  readonly usmGetAllRole: string = this.apiURL + 'Role/GetAllRole';

  // SailingSchedule/
  readonly getSailingsdata: string = this.apiURL + 'SailingSchedule/GetSailingView';
  readonly bokGetSailingForBooking: string = this.apiURL + 'SailingSchedule/GetSailingForBooking';
  /**
   * Equal to `getSailingsdata` above; both lead to `GetSailingView`, a name that neither field
   * shows.
   */
  readonly sscGetSailingsdata: string = this.apiURL + 'SailingSchedule/GetSailingView';
  readonly sscGetSailingById: string = this.apiURL + 'SailingSchedule/GetSailingById';
  readonly sscExportSailingList: string = this.apiURL + 'SailingSchedule/ExportSailingList';
  /**
   * `Tariff/` has an operation of the same name, so the last part of a path does not identify an
   * address. Keep the group when an address is logged or matched.
   */
  readonly sscSendEmailFullpage: string = this.apiURL + 'SailingSchedule/SendEmailFullpage';
  readonly sscGetIsAllowHazardeous: string = this.apiURL + 'SailingSchedule/GetIsAllowHazardeous';
  readonly sscRequestForDownloadSailingList: string =
    this.apiURL + 'SailingSchedule/RequestForDownloadSailingList';

  // Settings/
  readonly mstgetSettingsByTypeId: string = this.apiURL + 'Settings/GetSettingsByTypeId';

  // ShippingInstruction/
  readonly shiGetPartyData: string = this.apiURL + 'ShippingInstruction/GetPartyData';
  readonly shiGetRoutingData: string = this.apiURL + 'ShippingInstruction/GetRoutingData';
  readonly shiGetCargoData: string = this.apiURL + 'ShippingInstruction/GetCargoData';
  readonly shiGetContainerData: string = this.apiURL + 'ShippingInstruction/GetContainerData';
  readonly shiSaveShippingInstruction: string =
    this.apiURL + 'ShippingInstruction/SaveShippingInstruction';
  /**
   * The operation starts with a small c, unlike its neighbours. The spec compares this path letter
   * by letter.
   */
  readonly shiCheckBookingStatusforSI: string =
    this.apiURL + 'ShippingInstruction/checkBookingStatusforSI';
  readonly shiSendEmailShippingInstructions: string =
    this.apiURL + 'ShippingInstruction/SendEmailShippingInstructions';
  readonly shiGetShippingInstructionsByUser: string =
    this.apiURL + 'ShippingInstruction/GetShippingInstructionsByUser';
  readonly shiExportSIoverviewList: string =
    this.apiURL + 'ShippingInstruction/ExportSIoverviewList';
  readonly shiGetBookingNumberByRef: string =
    this.apiURL + 'ShippingInstruction/GetBookingNumberByRef';
  readonly shiLoadTemplateByUserId: string =
    this.apiURL + 'ShippingInstruction/LoadTemplateByUserId';
  /**
   * Field and path share the double p of `Shippment`, while the delete operation below is written
   * with `Shipment`.
   */
  readonly shiShippmentTemplateExistByUserId: string =
    this.apiURL + 'ShippingInstruction/ShippmentTemplateExistByUserId';
  readonly shiDeleteShipmentInstructionByShipmentInstructionId: string =
    this.apiURL + 'ShippingInstruction/DeleteShipmentInstructionByShipmentInstructionId';

  // Tariff/
  readonly trfGetTariffList: string = this.apiURL + 'Tariff/GetTariffList';
  /**
   * The path keeps `Deatil` while the field reads `Detail`; the spec holds exactly this pair, so a
   * spelling pass over the strings fails there.
   */
  readonly trfGetTariffDetailList: string = this.apiURL + 'Tariff/GetTariffDeatilList';
  readonly trfGetTariffRemarks: string = this.apiURL + 'Tariff/GetTariffRemarks';
  readonly trfSendEmailFullpage: string = this.apiURL + 'Tariff/SendEmailFullpage';
  readonly trfExportTariffOverviewList: string = this.apiURL + 'Tariff/ExportTariffOverviewList';
  readonly trfRequestForDownloadExcel: string = this.apiURL + 'Tariff/RequestForDownloadExcel';

  // User/
  readonly usmAuthenticateUser: string = this.apiURL + 'User/AuthenticateUser';
  readonly usmForgotPassword: string = this.apiURL + 'User/ForgotPassword';
  readonly usmValidateLink: string = this.apiURL + 'User/ValidateLink';
  readonly usmSendmessage: string = this.apiURL + 'User/Sendmessage';
  readonly usmGetEncryptedUserid: string = this.apiURL + 'User/GetEncryptedUserid';
  readonly usmChangePassword: string = this.apiURL + 'User/ChangePassword';
  /**
   * Registration is an `InsertUser` call on the web API. The two checks after it also change
   * wording, from `ExistOrNot` in the field to `Exists` in the path.
   */
  readonly usminsertRegistration: string = this.apiURL + 'User/InsertUser';
  readonly usmchkEmailExistOrNot: string = this.apiURL + 'User/CheckEmailExists';
  readonly usmchkMobileExistOrNot: string = this.apiURL + 'User/CheckMobileExists';
  readonly usmgetTermsAndConditionsTemplate: string =
    this.apiURL + 'User/GetTermsAndConditionsTemplate';
  readonly usmgetUserCompleteDetail: string = this.apiURL + 'User/GetUserCompleteDetail';
  readonly usmupdateUserProfileData: string = this.apiURL + 'User/UpdateUserProfileData';
  readonly usmdoImpersonate: string = this.apiURL + 'User/ImpersonateUser';
  readonly usmUpdateUserLoggedInState: string = this.apiURL + 'User/UpdateUserLoggedInState';
  readonly usmGetUserProfileData: string = this.apiURL + 'User/GetUserProfileData';
  readonly usmUserZelOfficeRequest: string = this.apiURL + 'User/AddUserZelOfficeRequest';
  /**
   * A shorter twin of `usmGetUserCompanyDataByUserId` below: `User/GetUserCompanyData` is the
   * beginning of `User/GetUserCompanyDataByUserId`, yet they are two operations.
   */
  readonly usmUserCompanyData: string = this.apiURL + 'User/GetUserCompanyData';
  readonly usmGetUserImagePath: string = this.apiURL + 'User/GetUserImagePath';
  readonly usmUpdateUserBrandId: string = this.apiURL + 'User/UpdateUserBrandId';
  readonly usmGetUserCompanyDataByUserId: string = this.apiURL + 'User/GetUserCompanyDataByUserId';
  readonly usmGetCompleteLocationDetail: string = this.apiURL + 'User/GetCompleteLocationDetail';
  readonly usmGetTempUserDetailByUserId: string = this.apiURL + 'User/GetTempUserDetailByUserId';
  readonly usmUpdateRole: string = this.apiURL + 'User/UpdateRole';
  readonly usmUpdateUserFCLRights: string = this.apiURL + 'User/UpdateUserFCLRights';

  // UserContact/
  readonly usmGetAddressByUserId: string = this.apiURL + 'UserContact/GetAddressByUserId';
  readonly usmSaveContact: string = this.apiURL + 'UserContact/SaveContact';
  /**
   * Here and in the next field the name ends in `ByID` or `ByContactID`, and the path in
   * `ByContactId`.
   */
  readonly usmDeleteContactByID: string = this.apiURL + 'UserContact/DeleteContactByContactId';
  readonly usmGetContanctByContactID: string = this.apiURL + 'UserContact/GetContactByContactId';

  // UserListing/
  readonly usmGetUserList: string = this.apiURL + 'UserListing/GetUserList';
  readonly usmUpdateIsPasswordExpired: string = this.apiURL + 'UserListing/UpdateIsPasswordExpired';
  readonly usmUpdateUserBoolColumn: string = this.apiURL + 'UserListing/UpdateUserBoolColumn';
  /**
   * The path stops at `UpdatePasswordExpire`, without the Date of the field. It is close to
   * `UpdateIsPasswordExpired` two fields up, which is another operation.
   */
  readonly usmUpdatePasswordExpireDate: string = this.apiURL + 'UserListing/UpdatePasswordExpire';
  readonly usmExportUserList: string = this.apiURL + 'UserListing/ExportUserList';
  readonly usmUsergetUserBranchData: string = this.apiURL + 'UserListing/GetBranchByUserId';
  readonly usmUsergetUserOverViewDetail: string = this.apiURL + 'UserListing/GetUserOverViewDetail';
  readonly usmUpdateUserToAccountMap: string = this.apiURL + 'UserListing/UpdateUserToAccountMap';
  readonly usmCheckUserAccountStatus: string = this.apiURL + 'UserListing/CheckUserAccountStatus';
  /**
   * This path is the beginning of the one below it, which also names the account. Choosing between
   * the two decides which operation runs, and the compiler cannot tell them apart.
   */
  readonly usmDeactivateUser: string = this.apiURL + 'UserListing/DeactivateUser';
  readonly usmDeactivateUserAndAccount: string =
    this.apiURL + 'UserListing/DeactivateUserAndAccount';
  readonly usmUpdateIsTestUser: string = this.apiURL + 'UserListing/UpdateIsTestUser';
  readonly usmGetUserDeactivateReason: string = this.apiURL + 'UserListing/GetUserDeactivateReason';

  // UserRequest/
  readonly usmgetUserRequestList: string = this.apiURL + 'UserRequest/GetUserRequestList';
  /**
   * Saving a reason goes to `UserRequest/PostDeactivationReason`, whereas the reading field of
   * nearly the same name goes to the `Reason/` group.
   */
  readonly usmsaveDeativationReason: string = this.apiURL + 'UserRequest/PostDeactivationReason';
  /**
   * Both export paths in this group start with a small e, and the list reads with a capital G. The
   * spec checks the two exports.
   */
  readonly usmexportUserRequestList: string = this.apiURL + 'UserRequest/exportUserRequestList';
  readonly usmgetUserRejectRequestList: string =
    this.apiURL + 'UserRequest/GetUserRejectRequestList';
  readonly usmexportUserRejectRequestList: string =
    this.apiURL + 'UserRequest/exportUserRejectRequestList';

  // UserRights/
  readonly usmGetDefaultRightsByRoleId: string =
    this.apiURL + 'UserRights/GetDefaultRightsByRoleId';
  readonly usmGetNewRightsByUserId: string = this.apiURL + 'UserRights/GetNewRightsByUserId';
  readonly usmInsertNewUserRights: string = this.apiURL + 'UserRights/InsertNewUserRights';

  // WarehouseDetail/
  readonly mstGetMultipleWarehouseDetails: string =
    this.apiURL + 'WarehouseDetail/GetMultipleWarehouseDetails';
  readonly bokGetWarehouseByDep: string = this.apiURL + 'WarehouseDetail/GetWarehouseByDep';
  readonly whGetDepartment: string = this.apiURL + 'WarehouseDetail/GetDepartment';
  readonly whGetWarehouseDetailsById: string =
    this.apiURL + 'WarehouseDetail/GetWarehouseDetailsById';
  readonly whPrintWarehouseDetails: string = this.apiURL + 'WarehouseDetail/PrintWarehouseDetails';
  /**
   * The map data is asked of the web API, on the same base as its neighbours, not of the map
   * service's own host.
   */
  readonly whGetMapDataFromBingApi: string = this.apiURL + 'WarehouseDetail/GetMapDataFromBingApi';
  readonly whExportWarehouseDetails: string =
    this.apiURL + 'WarehouseDetail/ExportWarehouseDetails';
  readonly whGetWarehouseList: string = this.apiURL + 'WarehouseDetail/GetWarehouseList';

  // WebShop/
  readonly wbsGetLEandPointsForUser: string = this.apiURL + 'WebShop/GetLEandPointsForUser';
  readonly wbsSaveShoppingProduct: string = this.apiURL + 'WebShop/SaveShoppingProduct';

  // ZelOffice/
  readonly mstGetAllZelOffice: string = this.apiURL + 'ZelOffice/GetAllZelOffices';
  /**
   * Three addresses here look alike: `GetAllZelOffices` above, `GetAllZelOfficeList` on this line
   * and `GetZelOfficeList` further down. The last differs from this one only by the word All.
   */
  readonly mstGetAllZelOfficesList: string = this.apiURL + 'ZelOffice/GetAllZelOfficeList';
  readonly mstGetAllZelOfficeByUserType: string = this.apiURL + 'ZelOffice/GetZelOfficesByUserType';
  readonly zelOfcGetBranchByCompanyId: string = this.apiURL + 'ZelOffice/GetBranchByCompanyId';
  readonly zelOfcGetZelOfficeByOfficeId: string = this.apiURL + 'ZelOffice/GetZelOfficeByOfficeId';
  readonly bokGetZelOfficeByUserIdModuleId: string =
    this.apiURL + 'ZelOffice/GetZelOfficeByUserIdModuleId';
  readonly usmGetPendingZelOfficesByUserId: string =
    this.apiURL + 'ZelOffice/GetPendingZelOfficesByUserId';
  readonly usmGetZelOfficesByUserId: string = this.apiURL + 'ZelOffice/GetZelOfficesByUserId';
  readonly zelGetZelOfficeList: string = this.apiURL + 'ZelOffice/GetZelOfficeList';
  readonly zelExportZelOfficeList: string = this.apiURL + 'ZelOffice/ExportZelOfficeList';
  readonly zelGetZelLegalEntity: string = this.apiURL + 'ZelOffice/GetZelLegalEntityByUserId';
  readonly zelGetAllZelOfficeByLegalEntity: string =
    this.apiURL + 'ZelOffice/GetAllZelOfficeByLegalEntity';

  // ZelOperational/
  readonly zelOpGetZelOperationalByLegalEntityId: string =
    this.apiURL + 'ZelOperational/GetZelOperationalByLegalEntityId';
  readonly zelOpSaveZelOperational: string = this.apiURL + 'ZelOperational/SaveZelOperational';
  readonly zelOpDeleteZelOperational: string = this.apiURL + 'ZelOperational/DeleteZelOperational';
  /**
   * Update has an address of its own besides save, so a caller has to choose; this class gives no
   * hint which one accepts an existing record.
   */
  readonly zelOpUpdateZelOperational: string = this.apiURL + 'ZelOperational/UpdateZelOperational';

  // event/
  readonly tntGetAllBLReference: string = this.tntUrl + 'event/GetAllBLReferences';
  /**
   * The addresses of this group hang on `tntUrl`. Putting one of them on `apiURL` instead would
   * turn the spec's counts of 277 and 4 into 278 and 3.
   */
  readonly tntGetAllEventCategories: string = this.tntUrl + 'event/GetAllEventCategories';
  readonly tntInsertUpdateNotifier: string = this.tntUrl + 'event/InsertUpdateNotifier';
  readonly tntGetAllShipmentInfoWeb: string = this.tntUrl + 'event/GetAllShipmentInfoWeb';

  // dashboard/
  readonly intAfricaData: string = this.internAPIUrl + 'dashboard/GetAfricaData';
  readonly intAmericaData: string = this.internAPIUrl + 'dashboard/GetLatamericaData';
  readonly intAustraliaData: string = this.internAPIUrl + 'dashboard/GetAustraliaData';
  readonly intChinaData: string = this.internAPIUrl + 'dashboard/GetChinaData';
  readonly intApacData: string = this.internAPIUrl + 'dashboard/GetApacData';
  /**
   * The sixth and last address on `internAPIUrl`. It comes out as `environment.internalURL`
   * followed by `api/dashboard/GetEuropeData`, the full form the spec checks.
   */
  readonly intEuropeData: string = this.internAPIUrl + 'dashboard/GetEuropeData';
}
