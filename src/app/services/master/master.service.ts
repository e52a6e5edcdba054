import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ValidatorFn, Validators } from '@angular/forms';
import { subDays } from 'date-fns';
import { Observable, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Account } from '../../models/account';
import { CargoClassCode } from '../../models/cargo-class-code';
import { Country } from '../../models/country';
import {
  AccountsByUserAndModuleRequest,
  BlReferenceRecord,
  BlReferenceRequest,
  BookingLatLong,
  ChartWidgetQuery,
  ChartWidgetRow,
  GridColumn,
  MultipleWarehouseAnswer,
  OverviewName,
  OverviewView,
  PackageTypeRow,
  ShipmentInfoAnswer,
  UserListRequest,
  ZelOfficeRow,
} from '../../models/master-data';
import { MeasurementUnitTypeMaster } from '../../models/measurement-unit-type-master';
import {
  LocationGeoRegionAnswer,
  LocationGeoRegionSearch,
  LocationGeoRegionSearchRequest,
  PortListSearch,
  PortListSearchRequest,
  PortLocationAnswer,
  GuestPortLocationSearchRequest,
  PortLocationSearch,
  PortLocationSearchRequest,
  PortRow,
  PortSearchEntry,
} from '../../models/place-search';
import { fillRecord, readList, readRecord } from '../../models/record';
import type { UserListRow } from '../../models/user-list-row';
import { User } from '../../models/user';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { checkDayWithMonth, formatDate, ispreviousDate } from '../date/api-date';
import { base64toBlob } from '../files/base64';
import { FileDeliveryService } from '../files/file-delivery.service';
import { TrackingService } from '../tracking/tracking.service';
import { TranslateService } from '../translation/translate.service';
import { getDecimalNumberMask, type NumberMasks } from './number-masks';
import { getAllPortDataForOthers, getAllPortDataForTariffAndSailing } from './place-grouping';
import {
  RightsUser,
  getAccessRightsByRightAndModule as accessRight,
  hasAdded as bitsHeld,
} from './role-rights';

// The shared helpers live in plain modules; they are named here too, as the one place that
// screens look for master data.
export { type NumberMask } from './number-masks';

/** A unit system of the cargo screens: 1 metric, 2 imperial. */
export interface UnitSystem {
  unitTypeId: number;
  unitName: string;
}

export interface ProductType {
  productId: number;
  name: string;
  productType: string;
  iconclass: string;
}

interface NameTitle {
  name: string;
  code: string;
}

/**
 * An e-mail address: dot-joined runs (or a quoted text), an at sign, then a bracketed IPv4
 * address or host labels ending in a label of two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The user listing's filters; texts are trimmed, and null after a reset. */
export interface UserSearchFilters {
  email: string | null;
  name: string | null;
  company: string | null;
  city: string | null;
  countryId: number;
  officeId: number;
  legalEntityId: number;
}

/** The members of an account search, in the order the web API reads them. */
const ACCOUNT_SEARCH_KEYS = [
  'userId',
  'moduleId',
  'rightsTypeId',
  'productId',
  'accountName',
  'contractName',
  'officeId',
  'legalEntityId',
] as const;

/**
 * The one service through which screens read shared master data (countries, accounts, places,
 * offices, cargo and package types, overview grids, charts, the version record), with the
 * shared local helpers: units, masks, dates, e-mail checks, rights and file delivery. The
 * operations build their bodies from what the screen chose, with the values the web API
 * expects fixed here (the user listing's record and the version request are posted as given);
 * answers and failures reach the callers as the web API client delivers them.
 */
@Injectable({ providedIn: 'root' })
export class MasterService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly translateService = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly fileDelivery = inject(FileDeliveryService);
  private readonly tracking = inject(TrackingService);

  /** The e-mail checks of address fields: the form kit's own and the pattern; both must pass. */
  readonly emailValidation: ValidatorFn[] = [Validators.email, Validators.pattern(EMAIL_PATTERN)];

  // Signed web API operations.

  /** Countries matching the body; without a body, every country (a fresh `Country` is sent). */
  getAllCountry(body?: Country | { CountryName: string } | null): Observable<Country[]> {
    return this.api.post(this.urls.mstGetAllCountry, body ?? new Country());
  }

  /** The accounts the user holds a right for; optional filters go only when given. */
  getAccountsByUserAndModuleId(search: AccountsByUserAndModuleRequest): Observable<Account[]> {
    const body: Record<string, unknown> = {};
    for (const key of ACCOUNT_SEARCH_KEYS) {
      if (search[key] !== undefined) body[key] = search[key];
    }
    return this.api.post(this.urls.mstGetAccountsByUserAndModuleId, body);
  }

  getAccountById(accountId: number): Observable<Account> {
    return this.api.post(this.urls.mstGetAccountById, { AccountId: accountId });
  }

  getUserList(body: UserListRequest): Observable<unknown[]> {
    return this.api.post(this.urls.usmGetUserList, body);
  }

  /**
   * One page of the users that match the filters, as the signed-in user may see them. Rows
   * that are not records are dropped; a missing or null list is an empty one.
   */
  searchUsers(
    filters: UserSearchFilters,
    user: Pick<User, 'userId' | 'userType' | 'languageId'>,
    page: { pageIndex: number; pageSize: number },
  ): Observable<UserListRow[]> {
    return this.getUserList({
      Email: filters.email,
      FirstName: filters.name,
      CompanyName: filters.company,
      City: filters.city,
      CountryId: filters.countryId,
      OfficeId: filters.officeId,
      LegalEntityId: filters.legalEntityId,
      LoginUserId: user.userId,
      UserType: user.userType,
      PageIndex: page.pageIndex,
      PageSize: page.pageSize,
      OrderBy: '',
      SortingOrder: 0,
      LanguageId: user.languageId,
      BrandId: environment.brandId,
    }).pipe(
      map((answer) =>
        readList<unknown>(answer)
          .map((row) => readRecord<UserListRow>(row))
          .filter((row): row is UserListRow => row !== undefined),
      ),
    );
  }

  /** The matching users as a spreadsheet in base64 text. */
  exportUserList(body: UserListRequest): Observable<string> {
    return this.api.post(this.urls.usmExportUserList, body);
  }

  /**
   * Signs in as another user (or, at logout, back as the administrator). The password is the
   * build's impersonation setting, added here so that no caller handles it.
   */
  doImpersonate(userName: string): Observable<User> {
    return this.api.post(this.urls.usmdoImpersonate, {
      userName,
      password: environment.impersonationPassword,
    });
  }

  getPortLocationListForQuote(search: PortLocationSearch): Observable<PortLocationAnswer> {
    return this.api.post(
      this.urls.mstGetPortLocationListForQuote,
      fillRecord(new PortLocationSearchRequest(), search),
    );
  }

  /** A visitor's place search: the text on the origin ("E") or destination ("I") side. */
  getPortLocationListForGuest(place: string, dep: 'E' | 'I'): Observable<PortLocationAnswer> {
    return this.api.post(
      this.urls.mstGetPortLocationListForQuote,
      fillRecord(new GuestPortLocationSearchRequest(), { place, dep }),
    );
  }

  getPortList(search: PortListSearch): Observable<PortLocationAnswer> {
    return this.api.post(this.urls.mstGetPortList, fillRecord(new PortListSearchRequest(), search));
  }

  getLocationWithGeoRegion(search: LocationGeoRegionSearch): Observable<LocationGeoRegionAnswer> {
    return this.api.post(
      this.urls.mstGetLocationWithGeoRegion,
      fillRecord(new LocationGeoRegionSearchRequest(), search),
    );
  }

  getAllPortList(): Observable<PortRow[]> {
    return this.api.post(this.urls.mstGetAllPortList, null);
  }

  getAllZelOffice(): Observable<ZelOfficeRow[]> {
    return this.api.post(this.urls.mstGetAllZelOffice, null);
  }

  getZelOfficeByOfficeId(officeId: number, legalEntityId: number): Observable<ZelOfficeRow[]> {
    return this.api.post(this.urls.zelOfcGetZelOfficeByOfficeId, { officeId, legalEntityId });
  }

  /** The branches of a company: the web API reads the company id from `officeId`. */
  zelOfcGetBranchByCompanyId(
    companyId: number,
    legalEntityId: number,
    isZelOffice: boolean,
  ): Observable<ZelOfficeRow[]> {
    return this.api.post(this.urls.zelOfcGetBranchByCompanyId, {
      officeId: companyId,
      legalEntityId,
      isZelOffice,
    });
  }

  /** The map service's geocoding answer for a zip code, as JSON text. */
  getMapDataFromBingApi(zipCode: string): Observable<string> {
    return this.api.post(this.urls.whGetMapDataFromBingApi, { zipCode });
  }

  /** The warehouses at the two ends of a sailing (UN codes). */
  getMultipleWarehouseDetails(
    porLocation: string,
    podLocation: string,
  ): Observable<MultipleWarehouseAnswer> {
    return this.api.post(this.urls.mstGetMultipleWarehouseDetails, {
      PageIndex: 0,
      PageSize: 100,
      PodLocation: podLocation,
      PorLocation: porLocation,
    });
  }

  getAllCargoClassList(): Observable<CargoClassCode[]> {
    return this.api.post(this.urls.mstGetAllCargoClassList, null);
  }

  /** The package types of less-than-container cargo. */
  getPackageTypeList(): Observable<PackageTypeRow[]> {
    return this.api.post(this.urls.mstGetPackageTypeList, { type: 'LCL' });
  }

  /** The points of a dashboard chart for one route filter; a date that is none goes out as none. */
  getChartWidgetGrid(query: ChartWidgetQuery): Observable<ChartWidgetRow[]> {
    return this.api.post(this.urls.GetChartWidgetGrid, {
      chartName: query.chartName,
      languageId: 1,
      columnFilter: [{ ColumnName: '', ColumnType: '', ColumnValue: '' }],
      userId: query.userId,
      startDate: formatDate(query.startDate, 'yyyy-MM-dd') || null,
      endDate: formatDate(query.endDate, 'yyyy-MM-dd') || null,
      productId: query.productId,
      department: query.department,
      location: [
        {
          ToID: query.location.ToID,
          ToType: query.location.ToType,
          FromID: query.location.FromID,
          FromType: query.location.FromType,
        },
      ],
    });
  }

  getViewsFromOverview(name: OverviewName): Observable<OverviewView[]> {
    return this.api.post(this.urls.mstGetViewsFromOverview, { name });
  }

  /** The columns of a saved view (its `overviewDetailId`), with their English headers. */
  getColumnsForGrid(overviewDetailId: number): Observable<GridColumn[]> {
    return this.api.post(this.urls.mstGetColumnsForGrid, { id: overviewDetailId, LanguageId: 1 });
  }

  /**
   * The user's export bookings of the last 15 days, for the tracking map. The days are calendar
   * days: counted in hours, a change to or from summer time would move the first day by one.
   */
  getLatLongForExportBookingByUserId(
    userId: number,
    today: Date = new Date(),
  ): Observable<BookingLatLong[]> {
    return this.api.post(this.urls.bokGetLatLongForExportBookingByUserId, {
      userId,
      fromDate: formatDate(subDays(today, 15)),
      toDate: formatDate(today),
      productType: 5,
      department: 'E',
      location: [],
    });
  }

  // The tracking service.

  getAllBLReference(body: BlReferenceRequest): Observable<string | null> {
    return this.tracking.getAllBLReference(body);
  }

  getTntEventDataBtBlReference(record: BlReferenceRecord): Observable<ShipmentInfoAnswer> {
    return this.tracking.getTntEventDataBtBlReference(record);
  }

  // Place searches.

  getAllPortDataForOthers(ports: PortRow[] | null | undefined, side: number): PortSearchEntry[] {
    return getAllPortDataForOthers(ports, side, (id) => this.translateService.translate(id));
  }

  getAllPortDataForTariffAndSailing(ports: PortRow[] | null | undefined): PortSearchEntry[] {
    return getAllPortDataForTariffAndSailing(ports);
  }

  // Fixed lists, built afresh at every call.

  getUnitOfMeasurement(): UnitSystem[] {
    return [
      { unitTypeId: 1, unitName: this.translateService.translate('quo_lblMetric') ?? '' },
      { unitTypeId: 2, unitName: this.translateService.translate('quo_lblImperial') ?? '' },
    ];
  }

  /**
   * The two units of a kind (1 weight, 2 volume, 3 length), base unit first. For weight and
   * volume the rate is imperial units per base unit; for length it is centimetres per inch.
   */
  getUnitsWithConversionRates(kind: number): MeasurementUnitTypeMaster[] {
    const unit = (
      unitTypeId: number,
      unitName: string,
      measurementTypeId: number,
      measurementUnitId: number,
      isBaseUnit: number,
      conversionRateWithBaseUnit: number,
    ): MeasurementUnitTypeMaster =>
      Object.assign(new MeasurementUnitTypeMaster(), {
        unitTypeId,
        unitName,
        measurementTypeId,
        measurementUnitId,
        isBaseUnit,
        conversionRateWithBaseUnit,
      });
    switch (kind) {
      case 1:
        return [unit(1, 'KGS', 1, 2, 1, 1), unit(2, 'LBS', 2, 2, 0, 2.20462251)];
      case 2:
        return [unit(3, 'CBM', 1, 3, 1, 1), unit(4, 'CFT', 2, 3, 0, 35.3147)];
      case 3:
        return [unit(5, 'CM', 1, 1, 1, 1), unit(6, 'INCH', 2, 1, 0, 2.54)];
      default:
        return [];
    }
  }

  getProductTypes(): ProductType[] {
    return [
      { productId: 5, name: 'LCL', productType: 'LCL', iconclass: 'icon-icon-lcl' },
      { productId: 3, name: 'FCL', productType: 'FCL', iconclass: 'icon-icon-fcl' },
      { productId: 14, name: 'TRU', productType: 'TRU', iconclass: 'icon-icon-trucking' },
    ];
  }

  getDecimalNumberMask(): NumberMasks {
    return getDecimalNumberMask();
  }

  getNameTitles(): NameTitle[] {
    return [
      { name: 'Mr.', code: '1' },
      { name: 'Miss.', code: '2' },
      { name: 'Ms.', code: '3' },
      { name: "Ma'am", code: '4' },
      { name: 'Dr.', code: '5' },
      { name: 'Mx.', code: '6' },
      { name: 'No Title', code: '7' },
    ];
  }

  // Dates.

  formatDate(date: unknown, dateFormat?: string | null): string {
    return formatDate(date, dateFormat);
  }

  ispreviousDate(value: unknown): boolean {
    return ispreviousDate(value);
  }

  checkDayWithMonth(month: number, day: number): boolean {
    return checkDayWithMonth(month, day);
  }

  /** Brings the element with this id into view, 100 ms later; nothing when there is none. */
  scroll(id: string): void {
    setTimeout(() => {
      this.document
        .getElementById(id)
        ?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'start' });
    }, 100);
  }

  // Rights.

  hasAdded(a: number, b: number): boolean {
    return bitsHeld(a, b);
  }

  getAccessRightsByRightAndModule(
    rightTypeId: number,
    moduleId: number,
    userInfo: RightsUser | null | undefined,
  ): boolean {
    return accessRight(rightTypeId, moduleId, userInfo);
  }

  // Files.

  base64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob | undefined {
    return base64toBlob(b64Data, contentType, sliceSize);
  }

  _b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob | undefined {
    return base64toBlob(b64Data, contentType, sliceSize);
  }

  exportToPDF(answer: string | null | undefined, fileName: string, type: string): Promise<boolean> {
    return this.fileDelivery.exportToPDF(answer, fileName, type);
  }

  exportPdfFile(answer: string, fileName: string, type: string): Promise<boolean> {
    return this.fileDelivery.exportPdfFile(answer, fileName, type);
  }

  exportFile(answer: string, fileName: string, type: string): Promise<boolean> {
    return this.fileDelivery.exportFile(answer, fileName, type);
  }
}
