import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PortRow } from '../../models/place-search';
import { FileDeliveryService } from '../files/file-delivery.service';
import { WebApiFailure } from '../failure/web-api-failure';
import { TranslateService } from '../translation/translate.service';
import { EMAIL_PATTERN, MasterService } from './master.service';
import {
  expectPost,
  setUpServiceTestBed,
  takePost,
  verifyNoOpenRequests,
} from '../../../testing/service-test-bed';
import { useTimeZone } from '../../../testing/time-zones';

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
  let translations: Record<string, string> | undefined;

  beforeEach(() => {
    translations = dictionary;
    setUpServiceTestBed([
      {
        provide: TranslateService,
        useValue: {
          translate: (id: string) =>
            translations === undefined ? undefined : (translations[id] ?? id),
        },
      },
    ]);
    service = TestBed.inject(MasterService);
  });

  afterEach(() => verifyNoOpenRequests());

  describe('signed operations', () => {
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
      ['getAccountById', (s) => s.getAccountById(4), 'Account/GetAccountById', '{"AccountId":4}'],
      ['getUserList', (s) => s.getUserList(userSearch), 'UserListing/GetUserList', userSearchText],
      [
        'exportUserList',
        (s) => s.exportUserList(userSearch),
        'UserListing/ExportUserList',
        userSearchText,
      ],
      [
        'getPortLocationListForQuote',
        (s) => s.getPortLocationListForQuote({ place: 'rot', dep: 'E', userId: 101 }),
        'Port/GetPortLocationListForQuote',
        '{"place":"rot","totalCount":5,"dep":"E","product":"LCL","portIata":"","id":0,' +
          '"isUnique":true,"locationName":"","type":"","legalEntityId":0,"userId":101}',
      ],
      [
        'getPortLocationListForGuest',
        (s) => s.getPortLocationListForGuest('Ham', 'I'),
        'Port/GetPortLocationListForQuote',
        '{"place":"Ham","totalCount":5,"dep":"I","product":"LCL","portIata":"","id":0,' +
          '"locationName":"","type":"","isUnique":true,"legalEntityId":0,"userId":0}',
      ],
      [
        'getPortList',
        (s) => s.getPortList({ place: 'Venlo', dep: 'I' }),
        'Port/GetPortList',
        '{"place":"Venlo","totalCount":5,"dep":"I","product":"LCL","unCode":"","legalEntityId":0,"userId":0}',
      ],
      [
        'getLocationWithGeoRegion',
        (s) => s.getLocationWithGeoRegion({ place: 'ge', dep: 'E' }),
        'General/GetLocationWithGeoRegion',
        '{"place":"ge","totalCount":5,"dep":"E","product":"LCL","userId":0}',
      ],
      ['getAllPortList', (s) => s.getAllPortList(), 'Port/GetAllPortList', 'null'],
      ['getAllZelOffice', (s) => s.getAllZelOffice(), 'ZelOffice/GetAllZelOffices', 'null'],
      [
        'getZelOfficeByOfficeId',
        (s) => s.getZelOfficeByOfficeId(12, 3),
        'ZelOffice/GetZelOfficeByOfficeId',
        '{"officeId":12,"legalEntityId":3}',
      ],
      [
        'zelOfcGetBranchByCompanyId',
        (s) => s.zelOfcGetBranchByCompanyId(40, 3, true),
        'ZelOffice/GetBranchByCompanyId',
        '{"officeId":40,"legalEntityId":3,"isZelOffice":true}',
      ],
      [
        'getMapDataFromBingApi',
        (s) => s.getMapDataFromBingApi('3011 AA'),
        'WarehouseDetail/GetMapDataFromBingApi',
        '{"zipCode":"3011 AA"}',
      ],
      [
        'getMultipleWarehouseDetails',
        (s) => s.getMultipleWarehouseDetails('NLRTM', 'USNYC'),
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
        (s) => s.getPackageTypeList(),
        'General/GetPackageTypeList',
        '{"type":"LCL"}',
      ],
      [
        'getChartWidgetGrid',
        (s) =>
          s.getChartWidgetGrid({
            chartName: 'Chart_Dash_LBU_CurrentQuotation',
            userId: 101,
            startDate: new Date(2026, 0, 1),
            endDate: '2026-12-31',
            productId: 5,
            department: 'E',
            location: { ToID: 0, ToType: '', FromID: 0, FromType: '' },
          }),
        'GridOverview/GetChartWidgetGrid',
        '{"chartName":"Chart_Dash_LBU_CurrentQuotation","languageId":1,' +
          '"columnFilter":[{"ColumnName":"","ColumnType":"","ColumnValue":""}],"userId":101,' +
          '"startDate":"2026-01-01","endDate":"2026-12-31","productId":5,"department":"E",' +
          '"location":[{"ToID":0,"ToType":"","FromID":0,"FromType":""}]}',
      ],
      [
        'getChartWidgetGrid without valid dates',
        (s) =>
          s.getChartWidgetGrid({
            chartName: 'Chart_Dash_GU_TopTenTradelanes',
            userId: 101,
            startDate: null,
            endDate: new Date(Number.NaN),
            productId: 5,
            department: 'S',
            location: { ToID: 'NYC', ToType: 'port', FromID: 3, FromType: 'country' },
          }),
        'GridOverview/GetChartWidgetGrid',
        '{"chartName":"Chart_Dash_GU_TopTenTradelanes","languageId":1,' +
          '"columnFilter":[{"ColumnName":"","ColumnType":"","ColumnValue":""}],"userId":101,' +
          '"startDate":null,"endDate":null,"productId":5,"department":"S",' +
          '"location":[{"ToID":"NYC","ToType":"port","FromID":3,"FromType":"country"}]}',
      ],
      [
        'getViewsFromOverview',
        (s) => s.getViewsFromOverview('QuoteOverview'),
        'GridOverview/GetViewsFromOverview',
        '{"name":"QuoteOverview"}',
      ],
      [
        'getColumnsForGrid',
        (s) => s.getColumnsForGrid(7),
        'GridOverview/GetColumnsForGrid',
        '{"id":7,"LanguageId":1}',
      ],
      [
        'getLatLongForExportBookingByUserId',
        (s) => s.getLatLongForExportBookingByUserId(101, new Date(2027, 0, 1, 9, 0)),
        'Booking/GetLatLongForExportBookingByUserId',
        '{"userId":101,"fromDate":"12/17/2026","toDate":"01/01/2027","productType":5,' +
          '"department":"E","location":[]}',
      ],
    ])('%s posts its body, signed, to its entry', (_name, call, path, body) => {
      const answers: unknown[] = [];
      call(service).subscribe((answer) => answers.push(answer));
      const request = expectPost(path, body);
      expect(request.request.headers.get('NavloKey')).toMatch(/^[0-9a-f]{64}$/);
      request.flush('[{"id":1}]');
      expect(answers).toEqual([[{ id: 1 }]]);
    });

    it('doImpersonate sends the user name with the build password', () => {
      service.doImpersonate('jane@example.com').subscribe();
      expectPost('User/ImpersonateUser', {
        userName: 'jane@example.com',
        password: environment.impersonationPassword,
      }).flush('{"message":1}');
    });

    it('searchUsers sends the filters with the user and the page, and keeps record rows only', () => {
      const rows: unknown[] = [];
      service
        .searchUsers(
          {
            email: 'ann@',
            name: null,
            company: 'Acme',
            city: null,
            countryId: 4,
            officeId: 12,
            legalEntityId: 3,
          },
          { userId: 900, userType: 1, languageId: 1 },
          { pageIndex: 2, pageSize: 10 },
        )
        .subscribe((answer) => rows.push(answer));
      expectPost('UserListing/GetUserList', {
        Email: 'ann@',
        FirstName: null,
        CompanyName: 'Acme',
        City: null,
        CountryId: 4,
        OfficeId: 12,
        LegalEntityId: 3,
        LoginUserId: 900,
        UserType: 1,
        PageIndex: 2,
        PageSize: 10,
        OrderBy: '',
        SortingOrder: 0,
        LanguageId: 1,
        BrandId: environment.brandId,
      }).flush([{ email: 'ann@acme.example', totalRows: 1 }, null, 'x', [1]]);
      expect(rows).toEqual([[{ email: 'ann@acme.example', totalRows: 1 }]]);
    });

    it.each([
      ['null', 'null'],
      ['a record', '{"email":"ann@acme.example"}'],
      ['a text', '"ann@acme.example"'],
    ])('searchUsers reads an answer of %s as no users', (_case, answer) => {
      const rows: unknown[] = [];
      service
        .searchUsers(
          {
            email: null,
            name: null,
            company: null,
            city: null,
            countryId: 0,
            officeId: 0,
            legalEntityId: 0,
          },
          { userId: 900, userType: 1, languageId: 1 },
          { pageIndex: 0, pageSize: 10 },
        )
        .subscribe((list) => rows.push(list));
      takePost().request.flush(answer);
      expect(rows).toEqual([[]]);
    });

    it('an account search sends its filters in one order, whatever order they were given in', () => {
      service
        .getAccountsByUserAndModuleId({
          contractName: 'ACME-EXP',
          accountName: 'Acme',
          rightsTypeId: 2,
          moduleId: 3,
          userId: 101,
          productId: undefined,
        })
        .subscribe();
      expectPost(
        'Account/GetAccountsByUserAndModuleId',
        '{"userId":101,"moduleId":3,"rightsTypeId":2,"accountName":"Acme","contractName":"ACME-EXP"}',
      ).flush([]);
    });

    it('a failure reaches the caller as the client delivers it', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failures: unknown[] = [];
      service.getAllCargoClassList().subscribe({ error: (e: unknown) => failures.push(e) });
      expectPost('ContainerType/GetAllCargoClassList', null).flush('', {
        status: 500,
        statusText: 'Server Error',
      });
      expect(failures).toEqual([new WebApiFailure('unreachable')]);
    });
  });

  describe('helpers that live in their own modules', () => {
    it('hands the tracking requests to the tracking service', () => {
      service.getAllBLReference({ BLReference: 'NAV123' }).subscribe();
      service.getTntEventDataBtBlReference({ blref: 'NAV123' }).subscribe();
      const http = TestBed.inject(HttpTestingController);
      http.expectOne(`${environment.trackingUrl}api/event/GetAllBLReferences`).flush('NAV123');
      http
        .expectOne(`${environment.trackingUrl}api/event/GetAllShipmentInfoWeb?blReference=NAV123`)
        .flush({ root: null });
    });

    it('hands a file to the file delivery', async () => {
      const delivery = TestBed.inject(FileDeliveryService);
      const exportFile = vi.spyOn(delivery, 'exportFile').mockResolvedValue(true);
      const exportToPDF = vi.spyOn(delivery, 'exportToPDF').mockResolvedValue(true);
      const exportPdfFile = vi.spyOn(delivery, 'exportPdfFile').mockResolvedValue(false);
      await expect(service.exportFile('UEsDBA==', 'UserList', 'xlsx')).resolves.toBe(true);
      await expect(service.exportToPDF('JVBE', 'Booking', 'pdf')).resolves.toBe(true);
      await expect(service.exportPdfFile('JVBE', 'Summary', 'pdf')).resolves.toBe(false);
      expect(exportFile).toHaveBeenCalledWith('UEsDBA==', 'UserList', 'xlsx');
      expect(exportToPDF).toHaveBeenCalledWith('JVBE', 'Booking', 'pdf');
      expect(exportPdfFile).toHaveBeenCalledWith('JVBE', 'Summary', 'pdf');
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

  describe('the bookings map, fifteen calendar days back, in New York', () => {
    useTimeZone('America/New_York');

    it.each<[string, () => Date, string, string]>([
      ['1 March 2024', () => new Date(2024, 2, 1, 12, 0), '02/15/2024', '03/01/2024'],
      ['10 January 2025', () => new Date(2025, 0, 10, 12, 0), '12/26/2024', '01/10/2025'],
      // Fifteen times 24 hours back from just after midnight lands on the day before.
      ['after summer time began', () => new Date(2024, 2, 20, 0, 30), '03/05/2024', '03/20/2024'],
      // ... and from just before midnight on the day after.
      ['after summer time ended', () => new Date(2024, 10, 10, 23, 30), '10/26/2024', '11/10/2024'],
    ])('on %s', (_day, today, fromDate, toDate) => {
      expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(300);
      service.getLatLongForExportBookingByUserId(101, today()).subscribe();
      expectPost('Booking/GetLatLongForExportBookingByUserId', {
        userId: 101,
        fromDate,
        toDate,
        productType: 5,
        department: 'E',
        location: [],
      }).flush('[]');
    });
  });
});
