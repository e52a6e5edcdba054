import { WebApiFailure } from '../failure/web-api-failure';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { NgxMaskService, provideNgxMask } from 'ngx-mask';
import { environment } from '../../../environments/environment';
import {
  LocationGeoRegionSearchRequest,
  PortListSearchRequest,
  PortLocationSearchRequest,
  PortRow,
} from '../../models/place-search';
import { FileOpenerService } from '../../platform/file-opener.service';
import { TranslateService } from '../translation/translate.service';
import { EMAIL_PATTERN, MasterService, NumberMask } from './master.service';

const API = `${environment.apiUrl}api/`;
const FRESH_COUNTRY =
  '{"countryId":0,"countryName":"","countryCode":"","isdCode":0,"isDeleted":false,' +
  '"currency":"","currencyCode":"","currencySymbol":"","uom":0,"languageId":0,' +
  '"zipCodeRegex":"","isUSARetail":false}';

const dictionary: Record<string, string> = {
  quo_lblPick_up_from_Warehouse: 'Pick-up from warehouse',
  quo_lblDeliver_to_Warehouse: 'Deliver to warehouse',
  quo_lblMetric: 'Metric',
  quo_lblImperial: 'Imperial',
};

describe('MasterService', () => {
  let service: MasterService;
  let http: HttpTestingController;
  let translations: Record<string, string> | undefined;
  let files: {
    isNativePlatform: ReturnType<typeof vi.fn>;
    saveAndOpen: ReturnType<typeof vi.fn>;
    download: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    translations = dictionary;
    files = {
      isNativePlatform: vi.fn(() => false),
      saveAndOpen: vi.fn(async () => true),
      download: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigate: vi.fn() } },
        {
          provide: TranslateService,
          useValue: {
            translate: (id: string) =>
              translations === undefined ? undefined : (translations[id] ?? id),
          },
        },
        { provide: FileOpenerService, useValue: files },
        provideNgxMask(),
        NgxMaskService,
      ],
    });
    service = TestBed.inject(MasterService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('signed operations', () => {
    const placeSearch = Object.assign(new PortLocationSearchRequest(), {
      place: 'rot',
      dep: 'E',
      userId: 101,
    });
    const portList = Object.assign(new PortListSearchRequest(), { place: 'Venlo', dep: 'I' });
    const geoSearch = Object.assign(new LocationGeoRegionSearchRequest(), {
      place: 'ge',
      dep: 'E',
    });
    const userSearch = {
      Email: '',
      FirstName: 'an',
      CompanyName: '',
      City: '',
      CountryId: 0,
      OfficeId: 0,
      LegalEntityId: 0,
      LoginUserId: 900,
      UserType: 1,
      PageIndex: 0,
      PageSize: 10,
      OrderBy: 'FirstName',
      SortingOrder: 0,
      LanguageId: 1,
      BrandId: 8,
    };
    const userSearchText =
      '{"Email":"","FirstName":"an","CompanyName":"","City":"","CountryId":0,"OfficeId":0,' +
      '"LegalEntityId":0,"LoginUserId":900,"UserType":1,"PageIndex":0,"PageSize":10,' +
      '"OrderBy":"FirstName","SortingOrder":0,"LanguageId":1,"BrandId":8}';

    it.each<[string, (s: MasterService) => Observable<unknown>, string, string]>([
      [
        'getAllCountry without a body',
        (s) => s.getAllCountry(),
        'Country/GetAllCountry',
        FRESH_COUNTRY,
      ],
      [
        'getAllCountry with a search',
        (s) => s.getAllCountry({ CountryName: 'ne' }),
        'Country/GetAllCountry',
        '{"CountryName":"ne"}',
      ],
      [
        'getAccountsByUserAndModuleId',
        (s) =>
          s.getAccountsByUserAndModuleId({
            userId: 101,
            moduleId: 3,
            rightsTypeId: 2,
            accountName: 'Acme',
          }),
        'Account/GetAccountsByUserAndModuleId',
        '{"userId":101,"moduleId":3,"rightsTypeId":2,"accountName":"Acme"}',
      ],
      [
        'getAccountById',
        (s) => s.getAccountById({ AccountId: 4 }),
        'Account/GetAccountById',
        '{"AccountId":4}',
      ],
      ['getUserList', (s) => s.getUserList(userSearch), 'UserListing/GetUserList', userSearchText],
      [
        'exportUserList',
        (s) => s.exportUserList(userSearch),
        'UserListing/ExportUserList',
        userSearchText,
      ],
      [
        'getPortLocationListForQuote',
        (s) => s.getPortLocationListForQuote(placeSearch),
        'Port/GetPortLocationListForQuote',
        '{"place":"rot","totalCount":5,"dep":"E","product":"LCL","portIata":"","id":0,' +
          '"isUnique":true,"locationName":"","type":"","legalEntityId":0,"userId":101}',
      ],
      [
        'getPortList',
        (s) => s.getPortList(portList),
        'Port/GetPortList',
        '{"place":"Venlo","totalCount":5,"dep":"I","product":"LCL","unCode":"","legalEntityId":0,"userId":0}',
      ],
      [
        'getLocationWithGeoRegion',
        (s) => s.getLocationWithGeoRegion(geoSearch),
        'General/GetLocationWithGeoRegion',
        '{"place":"ge","totalCount":5,"dep":"E","product":"LCL","userId":0}',
      ],
      ['getAllPortList', (s) => s.getAllPortList(), 'Port/GetAllPortList', 'null'],
      ['getAllZelOffice', (s) => s.getAllZelOffice(), 'ZelOffice/GetAllZelOffices', 'null'],
      [
        'getZelOfficeByOfficeId',
        (s) => s.getZelOfficeByOfficeId({ officeId: 12, legalEntityId: 3 }),
        'ZelOffice/GetZelOfficeByOfficeId',
        '{"officeId":12,"legalEntityId":3}',
      ],
      [
        'zelOfcGetBranchByCompanyId',
        (s) => s.zelOfcGetBranchByCompanyId({ officeId: 40, legalEntityId: 3, isZelOffice: true }),
        'ZelOffice/GetBranchByCompanyId',
        '{"officeId":40,"legalEntityId":3,"isZelOffice":true}',
      ],
      [
        'getMapDataFromBingApi',
        (s) => s.getMapDataFromBingApi({ zipCode: '3011 AA' }),
        'WarehouseDetail/GetMapDataFromBingApi',
        '{"zipCode":"3011 AA"}',
      ],
      [
        'getMultipleWarehouseDetails',
        (s) =>
          s.getMultipleWarehouseDetails({
            PageIndex: 0,
            PageSize: 100,
            PodLocation: 'USNYC',
            PorLocation: 'NLRTM',
          }),
        'WarehouseDetail/GetMultipleWarehouseDetails',
        '{"PageIndex":0,"PageSize":100,"PodLocation":"USNYC","PorLocation":"NLRTM"}',
      ],
      [
        'getAllCargoClassList',
        (s) => s.getAllCargoClassList(),
        'ContainerType/GetAllCargoClassList',
        'null',
      ],
      [
        'getPackageTypeList',
        (s) => s.getPackageTypeList({ type: 'LCL' }),
        'General/GetPackageTypeList',
        '{"type":"LCL"}',
      ],
      [
        'getChartWidgetGrid',
        (s) =>
          s.getChartWidgetGrid({
            chartName: 'Chart_Dash_LBU_CurrentQuotation',
            languageId: 1,
            columnFilter: [{ ColumnName: '', ColumnType: '', ColumnValue: '' }],
            userId: 101,
            startDate: '2026-01-01',
            endDate: '2026-12-31',
            productId: 5,
            department: 'E',
            location: [{ ToID: 0, ToType: '', FromID: 0, FromType: '' }],
          }),
        'GridOverview/GetChartWidgetGrid',
        '{"chartName":"Chart_Dash_LBU_CurrentQuotation","languageId":1,' +
          '"columnFilter":[{"ColumnName":"","ColumnType":"","ColumnValue":""}],"userId":101,' +
          '"startDate":"2026-01-01","endDate":"2026-12-31","productId":5,"department":"E",' +
          '"location":[{"ToID":0,"ToType":"","FromID":0,"FromType":""}]}',
      ],
      [
        'getViewsFromOverview',
        (s) => s.getViewsFromOverview({ name: 'QuoteOverview' }),
        'GridOverview/GetViewsFromOverview',
        '{"name":"QuoteOverview"}',
      ],
      [
        'getColumnsForGrid',
        (s) => s.getColumnsForGrid({ id: 7, LanguageId: 1 }),
        'GridOverview/GetColumnsForGrid',
        '{"id":7,"LanguageId":1}',
      ],
      [
        'getLatLongForExportBookingByUserId',
        (s) =>
          s.getLatLongForExportBookingByUserId({
            userId: 101,
            fromDate: '12/17/2026',
            toDate: '01/01/2027',
            productType: 5,
            department: 'E',
            location: [],
          }),
        'Booking/GetLatLongForExportBookingByUserId',
        '{"userId":101,"fromDate":"12/17/2026","toDate":"01/01/2027","productType":5,' +
          '"department":"E","location":[]}',
      ],
      [
        'getMobileVersionUpdate',
        (s) => s.getMobileVersionUpdate({ updateTypeId: 1 }),
        'mobileupdate/GetMobileVersionUpdates',
        '{"updateTypeId":1}',
      ],
    ])('%s posts its body, signed, to its entry', (_name, call, path, body) => {
      const answers: unknown[] = [];
      call(service).subscribe((answer) => answers.push(answer));
      const request = http.expectOne({ method: 'POST', url: API + path });
      expect(request.request.body).toBe(body);
      expect(request.request.headers.get('NavloKey')).toMatch(/^[0-9a-f]{64}$/);
      request.flush('[{"id":1}]');
      expect(answers).toEqual([[{ id: 1 }]]);
    });

    it('doImpersonate sends the user name with the build password', () => {
      service.doImpersonate('jane@example.com').subscribe();
      const request = http.expectOne(`${API}User/ImpersonateUser`);
      expect(JSON.parse(request.request.body as string)).toEqual({
        userName: 'jane@example.com',
        password: environment.impersonationPassword,
      });
      expect(Object.keys(JSON.parse(request.request.body as string))).toEqual([
        'userName',
        'password',
      ]);
      request.flush('{"message":1}');
    });

    it('a failure reaches the caller as the client delivers it', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failures: unknown[] = [];
      service.getAllCargoClassList().subscribe({ error: (e: unknown) => failures.push(e) });
      http
        .expectOne(`${API}ContainerType/GetAllCargoClassList`)
        .flush('', { status: 500, statusText: 'Server Error' });
      expect(failures).toEqual([new WebApiFailure('unreachable')]);
    });
  });

  describe('tracking service', () => {
    const signing = ['NavloKey', 'RequestToken', 'Client', 'TimeStamp'];

    it('searches references with a plain JSON POST to the tracking base', () => {
      const answers: unknown[] = [];
      service.getAllBLReference({ BLReference: 'NAV123' }).subscribe((a) => answers.push(a));
      const request = http.expectOne({
        method: 'POST',
        url: `${environment.trackingUrl}api/event/GetAllBLReferences`,
      });
      expect(request.request.body).toEqual({ BLReference: 'NAV123' });
      for (const header of signing) expect(request.request.headers.has(header)).toBe(false);
      request.flush('NAV1234,NAV1235');
      expect(answers).toEqual(['NAV1234,NAV1235']);
    });

    it.each([
      ['NAV1234', 'NAV1234'],
      ['NAV 12&x=1/..', 'NAV%2012%26x%3D1%2F..'],
    ])('asks for the shipment %j with the reference encoded in the query', (reference, query) => {
      service.getTntEventDataBtBlReference({ blref: reference }).subscribe();
      const request = http.expectOne(
        `${environment.trackingUrl}api/event/GetAllShipmentInfoWeb?blReference=${query}`,
      );
      expect(request.request.method).toBe('GET');
      for (const header of signing) expect(request.request.headers.has(header)).toBe(false);
      request.flush({ root: null });
    });

    it('a failed tracking request arrives as the plain client error', () => {
      const failures: unknown[] = [];
      service
        .getAllBLReference({ BLReference: 'X' })
        .subscribe({ error: (e: unknown) => failures.push(e) });
      http
        .expectOne(`${environment.trackingUrl}api/event/GetAllBLReferences`)
        .flush('', { status: 500, statusText: 'Server Error' });
      expect(failures).toHaveLength(1);
      expect(failures[0]).toMatchObject({ status: 500 });
    });
  });

  describe('port grouping', () => {
    const port = (
      iata: string,
      options: Partial<Pick<PortRow, 'isMainport' | 'mainGroupIATA' | 'isExcluded'>> = {},
    ): PortRow => ({
      portName: `${iata} port`,
      originalPortName: `${iata} Town`,
      iata,
      unCode: `XX${iata}`,
      isMainport: false,
      mainGroupIATA: '',
      isExcluded: false,
      isusaRetail: false,
      ...options,
    });
    const A = port('AAA', { isMainport: true, mainGroupIATA: 'AAA' });
    const A1 = port('AA1', { mainGroupIATA: 'AAA' });
    const X = port('XXX', { mainGroupIATA: 'ZZZ' });
    const label = 'Pick-up from warehouse';

    it.each<[string, PortRow[] | null, [string, string, number][]]>([
      ['no port rows', [], []],
      ['a missing list', null, []],
      ['one port that is not a main port', [X], [['XXX', label, 1]]],
      [
        'a main port, a port of its area and a port of an unlisted area',
        [A, A1, X],
        [
          ['AAA', 'AAA Town, All Ports', 5],
          ['AA1', 'AAA Town, Area Ports', 1],
          ['XXX', label, 1],
          ['AAA', 'AAA Town, Area Ports', 1],
        ],
      ],
      [
        'the same with the main port excluded',
        [{ ...A, isExcluded: true }, A1, X],
        [
          ['AAA', 'AAA Town, All Ports', 5],
          ['AA1', 'AAA Town, Area Ports', 1],
          ['XXX', label, 1],
        ],
      ],
      [
        'an area port before its main port goes under the side label',
        [A1, A],
        [
          ['AA1', label, 1],
          ['AAA', 'AAA Town, All Ports', 5],
          ['AAA', 'AAA Town, Area Ports', 1],
        ],
      ],
      [
        'a port naming itself as main group, sent twice',
        [port('PPP', { mainGroupIATA: 'PPP' }), port('PPP', { mainGroupIATA: 'PPP' })],
        [
          ['PPP', label, 1],
          ['PPP', 'PPP Town, Area Ports', 1],
        ],
      ],
      [
        'main ports sent as 1 and 0 read like flags',
        [{ ...A, isMainport: 1 as unknown as boolean, isExcluded: 0 as unknown as boolean }, A1],
        [
          ['AAA', 'AAA Town, All Ports', 5],
          ['AA1', 'AAA Town, Area Ports', 1],
          ['AAA', 'AAA Town, Area Ports', 1],
        ],
      ],
      [
        'two main ports keep their areas apart',
        [A, port('BBB', { isMainport: true }), port('BB1', { mainGroupIATA: 'BBB' }), A1],
        [
          ['AAA', 'AAA Town, All Ports', 5],
          ['BBB', 'BBB Town, All Ports', 5],
          ['BB1', 'BBB Town, Area Ports', 1],
          ['AA1', 'AAA Town, Area Ports', 1],
          ['AAA', 'AAA Town, Area Ports', 1],
          ['BBB', 'BBB Town, Area Ports', 1],
        ],
      ],
    ])('%s', (_case, rows, expected) => {
      const entries = service.getAllPortDataForOthers(rows, 1);
      expect(entries.map((e) => [e.id, e.type, e.typeId])).toEqual(expected);
    });

    it('an entry carries the port row and its codes', () => {
      const [entry] = service.getAllPortDataForOthers([{ ...A, isusaRetail: true }], 1);
      expect(entry).toEqual({
        name: 'AAA port',
        id: 'AAA',
        data: { ...A, isusaRetail: true },
        type: 'AAA Town, All Ports',
        typeId: 5,
        image: 'fa fa-anchor',
        unCode: 'XXAAA',
        isUSARetail: true,
        isMainport: true,
        mainGroupIATA: 'AAA',
      });
      expect(Object.keys(entry)).toEqual([
        'name',
        'id',
        'data',
        'type',
        'typeId',
        'image',
        'unCode',
        'isUSARetail',
        'isMainport',
        'mainGroupIATA',
      ]);
    });

    it('side 2 uses the delivery label; before the dictionary the label is no text', () => {
      expect(service.getAllPortDataForOthers([X], 2)[0].type).toBe('Deliver to warehouse');
      translations = undefined;
      expect(service.getAllPortDataForOthers([X], 2)[0].type).toBe('');
    });

    it('the tariff and sailing variant captions the other ports "PORT"', () => {
      const rows = [A, A1, X];
      const others = service.getAllPortDataForOthers(rows, 1);
      const fixed = service.getAllPortDataForTariffAndSailing(rows);
      expect(fixed.map((e) => e.type)).toEqual(
        others.map((e) => (e.type === label ? 'PORT' : e.type)),
      );
    });
  });

  describe('fixed lists', () => {
    it.each([
      [
        1,
        [
          [1, 'KGS', 1, 2, 1, 1],
          [2, 'LBS', 2, 2, 0, 2.20462251],
        ],
      ],
      [
        2,
        [
          [3, 'CBM', 1, 3, 1, 1],
          [4, 'CFT', 2, 3, 0, 35.3147],
        ],
      ],
      [
        3,
        [
          [5, 'CM', 1, 1, 1, 1],
          [6, 'INCH', 2, 1, 0, 2.54],
        ],
      ],
      [0, []],
      [4, []],
    ])('units of kind %i', (kind, rows) => {
      expect(
        service
          .getUnitsWithConversionRates(kind)
          .map((u) => [
            u.unitTypeId,
            u.unitName,
            u.measurementTypeId,
            u.measurementUnitId,
            u.isBaseUnit,
            u.conversionRateWithBaseUnit,
          ]),
      ).toEqual(rows);
    });

    it('the rates read as the conversions need them', () => {
      const [, inch] = service.getUnitsWithConversionRates(3);
      const [, pound] = service.getUnitsWithConversionRates(1);
      expect(10 * inch.conversionRateWithBaseUnit).toBeCloseTo(25.4, 10);
      expect(10 / pound.conversionRateWithBaseUnit).toBeCloseTo(4.536, 3);
    });

    it('lists are built afresh, so a caller may change what it gets', () => {
      service.getUnitsWithConversionRates(1)[0].unitName = 'changed';
      service.getProductTypes().pop();
      expect(service.getUnitsWithConversionRates(1)[0].unitName).toBe('KGS');
      expect(service.getProductTypes().map((p) => p.productId)).toEqual([5, 3, 14]);
    });

    it('unit systems carry their translated names, no text before the dictionary', () => {
      expect(service.getUnitOfMeasurement()).toEqual([
        { unitTypeId: 1, unitName: 'Metric' },
        { unitTypeId: 2, unitName: 'Imperial' },
      ]);
      translations = undefined;
      expect(service.getUnitOfMeasurement().map((u) => u.unitName)).toEqual(['', '']);
    });

    it('product types and salutations in their order', () => {
      expect(service.getProductTypes()).toEqual([
        { productId: 5, name: 'LCL', productType: 'LCL', iconclass: 'icon-icon-lcl' },
        { productId: 3, name: 'FCL', productType: 'FCL', iconclass: 'icon-icon-fcl' },
        { productId: 14, name: 'TRU', productType: 'TRU', iconclass: 'icon-icon-trucking' },
      ]);
      expect(service.getNameTitles().map((t) => `${t.code} ${t.name}`)).toEqual([
        '1 Mr.',
        '2 Miss.',
        '3 Ms.',
        "4 Ma'am",
        '5 Dr.',
        '6 Mx.',
        '7 No Title',
      ]);
    });
  });

  describe('number masks', () => {
    let masker: NgxMaskService;
    const apply = (mask: NumberMask, typed: string) => {
      masker.thousandSeparator = mask.thousandSeparator;
      masker.decimalMarker = mask.decimalMarker;
      masker.allowNegativeNumbers = mask.allowNegativeNumbers;
      masker.leadZero = mask.leadZero;
      masker.separatorLimit = mask.separatorLimit;
      return masker.applyMask(typed, mask.mask);
    };

    beforeEach(() => {
      masker = TestBed.inject(NgxMaskService);
    });

    it.each<[keyof ReturnType<MasterService['getDecimalNumberMask']>, number, [string, string][]]>([
      [
        'lengthWeightVolumeMask',
        99999.999,
        [
          ['123456.1234', '12345.123'],
          ['99999.999', '99999.999'],
          ['-5', '5'],
          ['12.5', '12.5'],
        ],
      ],
      [
        'quantityMask',
        9999,
        [
          ['12345', '1234'],
          ['12.5', '12'],
          ['-3', '3'],
        ],
      ],
      ['numberOfContainersMask', 999, [['1000', '100']]],
      ['hsncmCodeMask', 99999999.99999999, [['123456789.123456789', '12345678.12345678']]],
      [
        'mobileNumberMask',
        9999999999999,
        [
          ['12345678901234', '1234567890123'],
          ['+31 6-12', '31612'],
        ],
      ],
      ['pointMask', 99999, [['123456.5', '12345']]],
    ])('%s stops at %d', (name, max, typings) => {
      const mask = service.getDecimalNumberMask()[name];
      expect(mask.max).toBe(max);
      expect(mask.min).toBe(0);
      for (const [typed, shown] of typings) expect(apply(mask, typed), typed).toBe(shown);
    });
  });

  describe('dates', () => {
    afterEach(() => vi.useRealTimers());

    it.each<[string, unknown, string | undefined, string]>([
      ['31 December 2000', new Date(2000, 11, 31, 23, 59), undefined, ''],
      ['1 January 2001', new Date(2001, 0, 1), undefined, '01/01/2001'],
      ['no date', null, undefined, ''],
      ['an absent date', undefined, undefined, ''],
      ['an empty text', '', undefined, ''],
      ['a text that is not a date', 'soon', undefined, ''],
      ['an invalid date value', new Date(Number.NaN), undefined, ''],
      ['a date-only text, read in the local zone', '2024-03-05', undefined, '03/05/2024'],
      ['a date-only text with no such day', '2024-02-30', undefined, ''],
      ['a zone-less date-time text', '2024-03-05T23:30:00', undefined, '03/05/2024'],
      ['an empty format', new Date(2024, 2, 5), '', '03/05/2024'],
      ['a named format', new Date(2024, 2, 5), 'yyyy-MM-dd', '2024-03-05'],
      ['a number of milliseconds', new Date(2024, 2, 5).getTime(), undefined, '03/05/2024'],
    ])('formatDate of %s', (_case, date, pattern, expected) => {
      expect(service.formatDate(date, pattern)).toBe(expected);
    });

    it('ispreviousDate against the present date and time', () => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2026, 5, 15, 12, 0));
      const minute = 60_000;
      expect(service.ispreviousDate(null)).toBe(true);
      expect(service.ispreviousDate(undefined)).toBe(true);
      expect(service.ispreviousDate('not a date')).toBe(false);
      expect(service.ispreviousDate(new Date(Date.now() - minute))).toBe(true);
      expect(service.ispreviousDate(new Date(Date.now() + minute))).toBe(false);
      expect(service.ispreviousDate(new Date(2026, 5, 15))).toBe(true);
      expect(service.ispreviousDate('2026-06-15')).toBe(true);
      expect(service.ispreviousDate('2026-06-16')).toBe(false);
    });

    it.each([
      [2028, 2, 29, false],
      [2027, 2, 29, true],
      [2100, 2, 29, true],
      [2000, 2, 29, false],
      [2027, 2, 28, false],
      [2027, 1, 31, false],
      [2027, 1, 32, true],
      [2027, 4, 31, true],
      [2027, 12, 31, false],
      [2027, 13, 1, true],
      [2027, 0, 1, true],
    ])('in %i, checkDayWithMonth(%i, %i) is %s', (year, month, day, expected) => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(year, 5, 1));
      expect(service.checkDayWithMonth(month, day)).toBe(expected);
    });
  });

  describe('scroll', () => {
    afterEach(() => {
      vi.useRealTimers();
      document.body.innerHTML = '';
    });

    it('brings the element into view 100 ms later, and ignores an id that is not there', () => {
      vi.useFakeTimers();
      const section = document.createElement('section');
      section.id = 'newquoteDimensionSection';
      const scrollIntoView = vi.fn();
      section.scrollIntoView = scrollIntoView;
      document.body.appendChild(section);
      service.scroll('newquoteDimensionSection');
      service.scroll('notOnThePage');
      vi.advanceTimersByTime(99);
      expect(scrollIntoView).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(scrollIntoView).toHaveBeenCalledOnce();
      expect(scrollIntoView).toHaveBeenCalledWith({
        behavior: 'smooth',
        block: 'start',
        inline: 'start',
      });
    });
  });

  describe('e-mail validation', () => {
    it.each([
      ['john.doe@example.com', true, true],
      ['a@b.c', false, false],
      ['x@mail.example.co', true, true],
      ['user@[192.168.1.1]', true, false],
      ['"john doe"@example.com', true, false],
      ['john..doe@example.com', false, false],
      ['john doe@example.com', false, false],
      ['john@example', false, true],
      ['john@exa_mple.com', false, false],
    ])('%s: pattern %s, both checks %s', (address, pattern, both) => {
      expect(EMAIL_PATTERN.test(address)).toBe(pattern);
      const control = new FormControl(address, service.emailValidation);
      expect(control.valid).toBe(pattern && both);
    });

    it('checks no empty value', () => {
      expect(new FormControl('', service.emailValidation).valid).toBe(true);
    });
  });

  describe('files', () => {
    const pdf = 'JVBERi0xLjQK';

    it('decodes base64 into typed bytes, slice by slice', async () => {
      const blob = service.base64toBlob('aGVsbG8gd29ybGQ=', 'text/plain', 3)!;
      expect(blob.type).toBe('text/plain');
      expect(blob.size).toBe(11);
      const text = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.readAsText(blob);
      });
      expect(text).toBe('hello world');
      expect(service._b64toBlob('aGk=')!.type).toBe('');
    });

    it.each(['not base64!', 'abc', 'aGk=aGk='])('%j does not decode and throws nothing', (text) => {
      expect(service.base64toBlob(text, 'application/pdf')).toBeUndefined();
    });

    it('exportToPDF offers a download named without extension in a browser', async () => {
      expect(await service.exportToPDF(pdf, 'Booking', 'pdf')).toBe(true);
      expect(files.download).toHaveBeenCalledWith(`data:application/pdf;base64,${pdf}`, 'Booking');
      expect(files.saveAndOpen).not.toHaveBeenCalled();
    });

    it('exportToPDF of an absent answer does nothing', async () => {
      expect(await service.exportToPDF(null, 'QuoteDetail', 'pdf')).toBe(false);
      expect(await service.exportToPDF('', 'QuoteDetail', 'pdf')).toBe(false);
      expect(files.download).not.toHaveBeenCalled();
    });

    it.each([
      ['UserList', 'xlsx', 'application/vnd.ms-excel', 'UserList.xlsx'],
      ['Old', 'xls', 'application/vnd.ms-excel', 'Old.xls'],
      ['Photo', 'png', 'image/png', 'Photo.png'],
      ['Archive', 'zip', 'application/zip', 'Archive.zip'],
      ['Notes', 'txt', 'text/plain', 'Notes.txt'],
      ['Other', 'csv', 'application/octet-stream', 'Other.csv'],
    ])('exportFile of %s.%s offers %s as %s', async (name, type, media, downloadName) => {
      await service.exportFile('UEsDBA==', name, type);
      expect(files.download).toHaveBeenCalledWith(`data:${media};base64,UEsDBA==`, downloadName);
    });

    it('exportPdfFile behaves as exportToPDF', async () => {
      await service.exportPdfFile(pdf, 'Summary', 'pdf');
      expect(files.download).toHaveBeenCalledWith(`data:application/pdf;base64,${pdf}`, 'Summary');
    });

    it('on a phone the file is written under its full name and opened', async () => {
      files.isNativePlatform.mockReturnValue(true);
      expect(await service.exportToPDF(pdf, 'QuoteDetail', 'pdf')).toBe(true);
      expect(files.saveAndOpen).toHaveBeenCalledWith('QuoteDetail.pdf', pdf, 'application/pdf');
      files.saveAndOpen.mockResolvedValueOnce(false);
      expect(await service.exportFile('UEsDBA==', 'UserList', 'xlsx')).toBe(false);
      expect(files.download).not.toHaveBeenCalled();
    });

    it.each([
      [
        'exportToPDF',
        (s: MasterService) => s.exportToPDF('%PDF-1.4 not encoded', 'Booking', 'pdf'),
        'Error writing pdf file',
      ],
      [
        'exportFile',
        (s: MasterService) => s.exportFile('<html>error</html>', 'UserList', 'xlsx'),
        'Error writing file',
      ],
    ])('%s refuses a text that is not base64, cleanly', async (_name, call, message) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      files.isNativePlatform.mockReturnValue(true);
      await expect(call(service)).resolves.toBe(false);
      files.isNativePlatform.mockReturnValue(false);
      await expect(call(service)).resolves.toBe(false);
      expect(files.download).not.toHaveBeenCalled();
      expect(files.saveAndOpen).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(expect.stringContaining(message));
      expect(String(log.mock.calls[0][0])).not.toContain('html');
    });
  });
});
