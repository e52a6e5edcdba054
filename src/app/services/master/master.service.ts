import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ValidatorFn, Validators } from '@angular/forms';
import { format as formatWithPattern } from 'date-fns';
import { Observable, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Account } from '../../models/account';
import { CargoClassCode } from '../../models/cargo-class-code';
import { Country } from '../../models/country';
import {
  AccountByIdRequest,
  AccountsByUserAndModuleRequest,
  BlReferenceRecord,
  BlReferenceRequest,
  BookingLatLong,
  BookingLatLongRequest,
  BranchByCompanyIdRequest,
  ChartWidgetRequest,
  ChartWidgetRow,
  GridColumn,
  GridColumnsRequest,
  MapDataRequest,
  MobileVersionRequest,
  MultipleWarehouseAnswer,
  MultipleWarehouseRequest,
  OverviewView,
  OverviewViewsRequest,
  PackageTypeRequest,
  PackageTypeRow,
  ShipmentInfoAnswer,
  UserListRequest,
  ZelOfficeByOfficeIdRequest,
  ZelOfficeRow,
} from '../../models/master-data';
import { MeasurementUnitTypeMaster } from '../../models/measurement-unit-type-master';
import {
  LocationGeoRegionAnswer,
  LocationGeoRegionSearchRequest,
  PortListSearchRequest,
  PortLocationAnswer,
  PortLocationSearchRequest,
  PortRow,
  PortSearchEntry,
  SearchEntryType,
} from '../../models/place-search';
import { readFlag, readList, readRecord } from '../../models/record';
import type { UserListRow } from '../../models/user-list-row';
import { User } from '../../models/user';
import { FileOpenerService } from '../../platform/file-opener.service';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { TranslateService } from '../translation/translate.service';
import {
  RightsUser,
  getAccessRightsByRightAndModule as accessRight,
  hasAdded as bitsHeld,
} from './role-rights';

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

export interface NameTitle {
  name: string;
  code: string;
}

/**
 * Options of one number field for `ngx-mask` (bind each member to the directive input of the
 * same name). No sign, no thousands separator, "." as the decimal separator, no padding of
 * fractional zeros. `separatorLimit` bounds the whole digits, so that together with the
 * decimal places the field cannot exceed `max`; `min` and `max` state the bounds.
 */
export interface NumberMask {
  mask: string;
  thousandSeparator: string;
  decimalMarker: '.';
  allowNegativeNumbers: boolean;
  leadZero: boolean;
  separatorLimit: string;
  validation: boolean;
  min: number;
  max: number;
}

export interface NumberMasks {
  lengthWeightVolumeMask: NumberMask;
  quantityMask: NumberMask;
  numberOfContainersMask: NumberMask;
  hsncmCodeMask: NumberMask;
  mobileNumberMask: NumberMask;
  pointMask: NumberMask;
}

/**
 * An e-mail address: dot-joined runs (or a quoted text), an at sign, then a bracketed IPv4
 * address or host labels ending in a label of two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Media types by extension for `exportFile`. */
const MEDIA_TYPES: Record<string, string> = {
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.ms-excel',
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  zip: 'application/zip',
  rar: 'application/rar',
  doc: 'application/doc',
  docx: 'application/docx',
  rtf: 'application/rtf',
  ppt: 'application/ppt',
  pptx: 'application/pptx',
  txt: 'text/plain',
};

/**
 * Reads a date value, a number of milliseconds or a date text. A date-only text
 * ("2024-03-05") means that day in the phone's own zone, as every other zone-less text does.
 */
function readDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    const dateOnly = DATE_ONLY.exec(value.trim());
    if (dateOnly) {
      const [year, month, day] = dateOnly.slice(1).map(Number);
      date = new Date(year, month - 1, day);
      // A day or month out of range is no date, rather than one rolled into the next month.
      if (date.getMonth() !== month - 1 || date.getDate() !== day) date = undefined;
    } else {
      date = new Date(value);
    }
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** Base64 text without a data-address head and without white space, or nothing if invalid. */
function cleanBase64(text: string): string | undefined {
  const comma = text.indexOf(',');
  const body = (
    comma >= 0 && text.slice(0, comma).includes(';base64') ? text.slice(comma + 1) : text
  ).replace(/\s+/g, '');
  return body.length % 4 === 0 && BASE64_TEXT.test(body) ? body : undefined;
}

function numberMask(decimals: number, wholeDigits: number): NumberMask {
  const whole = '9'.repeat(wholeDigits);
  return {
    mask: `separator.${decimals}`,
    thousandSeparator: '',
    decimalMarker: '.',
    allowNegativeNumbers: false,
    leadZero: false,
    separatorLimit: whole,
    validation: true,
    min: 0,
    max: Number(decimals > 0 ? `${whole}.${'9'.repeat(decimals)}` : whole),
  };
}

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

/**
 * The one service through which screens read shared master data (countries, accounts, places,
 * offices, cargo and package types, overview grids, charts, the version record), with the
 * shared local helpers: units, masks, dates, e-mail checks, rights and file delivery.
 * Request bodies are passed on as the callers build them; answers and failures reach the
 * callers as the web API client delivers them.
 */
@Injectable({ providedIn: 'root' })
export class MasterService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly http = inject(HttpClient);
  private readonly translateService = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly files = inject(FileOpenerService);

  /** The e-mail checks of address fields: the form kit's own and the pattern; both must pass. */
  readonly emailValidation: ValidatorFn[] = [Validators.email, Validators.pattern(EMAIL_PATTERN)];

  // Signed web API operations.

  /** Countries matching the body; without a body, every country (a fresh `Country` is sent). */
  getAllCountry(body?: Country | { CountryName: string } | null): Observable<Country[]> {
    return this.api.post(this.urls.mstGetAllCountry, body ?? new Country());
  }

  getAccountsByUserAndModuleId(body: AccountsByUserAndModuleRequest): Observable<Account[]> {
    return this.api.post(this.urls.mstGetAccountsByUserAndModuleId, body);
  }

  getAccountById(body: AccountByIdRequest): Observable<Account> {
    return this.api.post(this.urls.mstGetAccountById, body);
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

  getPortLocationListForQuote(body: PortLocationSearchRequest): Observable<PortLocationAnswer> {
    return this.api.post(this.urls.mstGetPortLocationListForQuote, body);
  }

  getPortList(body: PortListSearchRequest): Observable<PortLocationAnswer> {
    return this.api.post(this.urls.mstGetPortList, body);
  }

  getLocationWithGeoRegion(
    body: LocationGeoRegionSearchRequest,
  ): Observable<LocationGeoRegionAnswer> {
    return this.api.post(this.urls.mstGetLocationWithGeoRegion, body);
  }

  getAllPortList(): Observable<PortRow[]> {
    return this.api.post(this.urls.mstGetAllPortList, null);
  }

  getAllZelOffice(): Observable<ZelOfficeRow[]> {
    return this.api.post(this.urls.mstGetAllZelOffice, null);
  }

  getZelOfficeByOfficeId(body: ZelOfficeByOfficeIdRequest): Observable<ZelOfficeRow[]> {
    return this.api.post(this.urls.zelOfcGetZelOfficeByOfficeId, body);
  }

  zelOfcGetBranchByCompanyId(body: BranchByCompanyIdRequest): Observable<ZelOfficeRow[]> {
    return this.api.post(this.urls.zelOfcGetBranchByCompanyId, body);
  }

  /** The map service's geocoding answer for a zip code, as JSON text. */
  getMapDataFromBingApi(body: MapDataRequest): Observable<string> {
    return this.api.post(this.urls.whGetMapDataFromBingApi, body);
  }

  getMultipleWarehouseDetails(body: MultipleWarehouseRequest): Observable<MultipleWarehouseAnswer> {
    return this.api.post(this.urls.mstGetMultipleWarehouseDetails, body);
  }

  getAllCargoClassList(): Observable<CargoClassCode[]> {
    return this.api.post(this.urls.mstGetAllCargoClassList, null);
  }

  getPackageTypeList(body: PackageTypeRequest): Observable<PackageTypeRow[]> {
    return this.api.post(this.urls.mstGetPackageTypeList, body);
  }

  getChartWidgetGrid(body: ChartWidgetRequest): Observable<ChartWidgetRow[]> {
    return this.api.post(this.urls.GetChartWidgetGrid, body);
  }

  getViewsFromOverview(body: OverviewViewsRequest): Observable<OverviewView[]> {
    return this.api.post(this.urls.mstGetViewsFromOverview, body);
  }

  getColumnsForGrid(body: GridColumnsRequest): Observable<GridColumn[]> {
    return this.api.post(this.urls.mstGetColumnsForGrid, body);
  }

  getLatLongForExportBookingByUserId(body: BookingLatLongRequest): Observable<BookingLatLong[]> {
    return this.api.post(this.urls.bokGetLatLongForExportBookingByUserId, body);
  }

  /** The app's version record (a list whose first element the update check reads). */
  getMobileVersionUpdate(body: MobileVersionRequest): Observable<unknown> {
    return this.api.post(this.urls.getMobileVersionUpdate, body);
  }

  // The tracking service: plain requests, without the web API's signing.

  /** The references that match a search, as one comma-separated text (or null or empty). */
  getAllBLReference(body: BlReferenceRequest): Observable<string | null> {
    return this.http.post<string | null>(
      `${environment.trackingUrl}api/event/GetAllBLReferences`,
      body,
    );
  }

  /** The events, cargo and routing of one shipment. */
  getTntEventDataBtBlReference(record: BlReferenceRecord): Observable<ShipmentInfoAnswer> {
    return this.http.get<ShipmentInfoAnswer>(
      `${environment.trackingUrl}api/event/GetAllShipmentInfoWeb?blReference=` +
        encodeURIComponent(record.blref),
    );
  }

  // Place searches.

  /**
   * Search entries of the port rows of an answer: each main port gives an "All Ports" entry in
   * answer order and, unless excluded, an "Area Ports" entry at the end; a port of a main
   * port's area named before it goes under that area's caption; any other port goes under the
   * side label (side 1 pick-up, any other delivery).
   */
  getAllPortDataForOthers(ports: PortRow[] | null | undefined, side: number): PortSearchEntry[] {
    const label = this.translateService.translate(
      side === 1 ? 'quo_lblPick_up_from_Warehouse' : 'quo_lblDeliver_to_Warehouse',
    );
    return this.groupPorts(ports, label ?? '');
  }

  /** The same entries with the fixed caption "PORT" in place of the side label. */
  getAllPortDataForTariffAndSailing(ports: PortRow[] | null | undefined): PortSearchEntry[] {
    return this.groupPorts(ports, 'PORT');
  }

  private groupPorts(ports: PortRow[] | null | undefined, sideLabel: string): PortSearchEntry[] {
    const main: PortSearchEntry[] = [];
    const heldBack: PortSearchEntry[] = [];
    for (const port of ports ?? []) {
      if (!port) continue;
      if (readFlag(port.isMainport)) {
        main.push(
          this.portEntry(port, `${port.originalPortName}, All Ports`, SearchEntryType.allPorts),
        );
        if (!readFlag(port.isExcluded)) {
          heldBack.push(
            this.portEntry(port, `${port.originalPortName}, Area Ports`, SearchEntryType.port),
          );
        }
      } else if (main.length === 0) {
        main.push(this.portEntry(port, sideLabel, SearchEntryType.port));
      } else {
        // Only entries made before this port's turn count; its own entries are never compared.
        const earlier = main.slice();
        let matched = false;
        for (const entry of earlier) {
          if (entry.data.iata === port.mainGroupIATA) {
            main.push(
              this.portEntry(
                port,
                `${entry.data.originalPortName}, Area Ports`,
                SearchEntryType.port,
              ),
            );
            matched = true;
          }
        }
        if (!matched) {
          main.push(this.portEntry(port, sideLabel, SearchEntryType.port));
        }
      }
    }
    return main.concat(heldBack);
  }

  private portEntry(port: PortRow, caption: string, typeId: number): PortSearchEntry {
    return {
      name: port.portName,
      id: port.iata,
      data: port,
      type: caption,
      typeId,
      image: 'fa fa-anchor',
      unCode: port.unCode,
      isUSARetail: port.isusaRetail,
      isMainport: port.isMainport,
      mainGroupIATA: port.mainGroupIATA,
    };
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
    return {
      lengthWeightVolumeMask: numberMask(3, 5),
      quantityMask: numberMask(0, 4),
      numberOfContainersMask: numberMask(0, 3),
      hsncmCodeMask: numberMask(8, 8),
      // Thirteen digit places; a shorter number is still a number, so no completeness check.
      mobileNumberMask: { ...numberMask(0, 13), mask: '0000000000000', validation: false },
      // Whole points only: the field takes no decimal places, so its top is 99999.
      pointMask: numberMask(0, 5),
    };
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

  /**
   * Date text for the web API, by default "MM/dd/yyyy". No date, a value that is not a date
   * and any date of the year 2000 or earlier give the empty text (the web API's "no date").
   */
  formatDate(date: unknown, dateFormat?: string | null): string {
    const pattern = dateFormat || environment.dateFormatAPI;
    const read = readDate(date);
    if (!read || read.getFullYear() <= 2000) return '';
    try {
      return formatWithPattern(read, pattern);
    } catch {
      return '';
    }
  }

  /** True when the date and time lie before now; null counts as past, an unreadable value not. */
  ispreviousDate(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    const read = readDate(value);
    return read !== undefined && read.getTime() < Date.now();
  }

  /**
   * True when the day number does not fit the month (1 to 12); February has 29 days in a
   * leap year of the present year. A month outside 1 to 12 fits no day.
   */
  checkDayWithMonth(month: number, day: number): boolean {
    if (!Number.isInteger(month) || month < 1 || month > 12) return true;
    const year = new Date().getFullYear();
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
    return day > lengths[month - 1];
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

  /**
   * Decodes base64 text into bytes of the media type, in slices of `sliceSize` characters. A
   * text that is not base64 gives no block rather than an exception.
   */
  base64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob | undefined {
    return this._b64toBlob(b64Data, contentType, sliceSize);
  }

  _b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob | undefined {
    const clean = typeof b64Data === 'string' ? cleanBase64(b64Data) : undefined;
    if (clean === undefined) return undefined;
    let characters: string;
    try {
      characters = atob(clean);
    } catch {
      return undefined;
    }
    const size = sliceSize > 0 ? sliceSize : 512;
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < characters.length; offset += size) {
      const slice = characters.slice(offset, offset + size);
      const bytes = new Uint8Array(slice.length);
      for (let i = 0; i < slice.length; i++) bytes[i] = slice.charCodeAt(i);
      slices.push(bytes);
    }
    return new Blob(slices, { type: contentType });
  }

  /** Delivers a PDF (or other document) answer; the browser download is named without extension. */
  exportToPDF(answer: string | null | undefined, fileName: string, type: string): Promise<boolean> {
    if (!answer) return Promise.resolve(false);
    return this.deliver(answer, fileName, type, `application/${type}`, fileName);
  }

  exportPdfFile(answer: string, fileName: string, type: string): Promise<boolean> {
    return this.deliver(answer, fileName, type, `application/${type}`, fileName);
  }

  /** Delivers a file answer; extensions outside the known list go out as plain bytes. */
  exportFile(answer: string, fileName: string, type: string): Promise<boolean> {
    const mediaType = MEDIA_TYPES[type.toLowerCase()] ?? 'application/octet-stream';
    return this.deliver(answer, fileName, type, mediaType, `${fileName}.${type}`);
  }

  /**
   * On a phone the bytes are written under the full file name and opened; in a browser the
   * data address is offered as a download. A text that does not decode is delivered nowhere.
   */
  private async deliver(
    answer: string,
    fileName: string,
    type: string,
    mediaType: string,
    downloadName: string,
  ): Promise<boolean> {
    const kind = mediaType === 'application/pdf' ? 'pdf file' : 'file';
    const clean = typeof answer === 'string' ? cleanBase64(answer) : undefined;
    if (clean === undefined || this._b64toBlob(clean, mediaType) === undefined) {
      console.error(`Error writing ${kind}: the content is not base64`);
      return false;
    }
    if (this.files.isNativePlatform()) {
      return this.files.saveAndOpen(`${fileName}.${type}`, clean, mediaType);
    }
    this.files.download(`data:${mediaType};base64,${clean}`, downloadName);
    return true;
  }
}
