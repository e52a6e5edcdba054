/*
 * Checks each call of SiService by what leaves the service: a POST with its path and body, or a
 * report address handed to the browser. A spy replaces InAppBrowserService, so no window opens.
 * The first table covers the posting calls; the later tests cover the token, the report addresses
 * and the ids that are refused. After each test a check makes sure that no request is left open.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import {
  API,
  expectPost,
  setUpServiceTestBed,
  verifyNoOpenRequests,
} from '../../../testing/service-test-bed';
import { SiService, siReportToken } from './si.service';

/** SHA-256 of the texts "0" and "42". */
const TOKEN_0 = '5feceb66ffc86f38d952786c6d696c79c2dbc239dd4e91b46729d73a27fb57e9';
const TOKEN_42 = '73475cb40a568e8da8a045ced110137e159f890ac4da883b6b17dc651b3a8049';

describe('SiService', () => {
  let service: SiService;
  let browser: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The spy resolves at once, as the service drops the promise with `void` and waits for
    // nothing. It is new for each test, so call counts start at zero.
    browser = { open: vi.fn(async () => undefined) };
    setUpServiceTestBed([{ provide: InAppBrowserService, useValue: browser }]);
    service = TestBed.inject(SiService);
  });

  afterEach(() => verifyNoOpenRequests());

  // Expected bodies are written as JSON text, the long one in the field order of `siOverviewBody`.
  // Months in `Date` start at 0, so `new Date(2026, 2, 31)` must come out as "03/31/2026".
  // `accountLocation`, `pageIndex`, `pageSize` and `ColumnFilter` are not part of the search; the
  // service fills them in itself.
  it.each<[string, (s: SiService) => Observable<unknown>, string, string]>([
    [
      'getsiOverviewListByUserId',
      (s) =>
        s.getsiOverviewListByUserId({
          userId: 101,
          location: [{ FromID: '0', FromType: 'all', ToID: 'USNYC', ToType: 'port' }],
          fromDate: new Date(2026, 0, 1),
          toDate: new Date(2026, 2, 31),
          officeId: 11,
          legalEntityId: 1,
          accountName: 'Acme Trading B.V.',
          product: 'LCL',
          viewName: 'vw_shiShippingInstructionOverview',
          orderBy: 'ETD',
          columns: [],
        }),
      'ShippingInstruction/GetShippingInstructionsByUser',
      '{"userId":101,"location":[{"FromID":"0","FromType":"all","ToID":"USNYC","ToType":"port"}],' +
        '"fromDate":"01/01/2026","toDate":"03/31/2026","officeId":11,"legalEntityId":1,' +
        '"accountName":"Acme Trading B.V.","accountLocation":"","product":"LCL","pageIndex":0,' +
        '"pageSize":1000,"viewName":"vw_shiShippingInstructionOverview","orderBy":"ETD",' +
        '"columns":[],"ColumnFilter":[]}',
    ],
    [
      'getRoutingData',
      (s) => s.getRoutingData({ a: 1 }),
      'ShippingInstruction/GetRoutingData',
      '{"a":1}',
    ],
    [
      'getPartyData',
      (s) => s.getPartyData({ a: 1 }),
      'ShippingInstruction/GetPartyData',
      '{"a":1}',
    ],
    [
      'getCargoData',
      (s) => s.getCargoData({ a: 1 }),
      'ShippingInstruction/GetCargoData',
      '{"a":1}',
    ],
    [
      'getContainerData',
      (s) => s.getContainerData({ a: 1 }),
      'ShippingInstruction/GetContainerData',
      '{"a":1}',
    ],
    [
      'saveShippingInstruction',
      (s) => s.saveShippingInstruction({ a: 1 }),
      'ShippingInstruction/SaveShippingInstruction',
      '{"a":1}',
    ],
    [
      'sendEmailShipmentInstruction',
      (s) => s.sendEmailShipmentInstruction({ a: 1 }),
      'ShippingInstruction/SendEmailShippingInstructions',
      '{"a":1}',
    ],
    [
      'getBookingNumberByRef',
      (s) => s.getBookingNumberByRef({ a: 1 }),
      'ShippingInstruction/GetBookingNumberByRef',
      '{"a":1}',
    ],
    [
      'loadTemplateByUserId',
      (s) => s.loadTemplateByUserId({ a: 1 }),
      'ShippingInstruction/LoadTemplateByUserId',
      '{"a":1}',
    ],
    [
      'shippmentTemplateExistByUserId',
      (s) => s.shippmentTemplateExistByUserId({ a: 1 }),
      'ShippingInstruction/ShippmentTemplateExistByUserId',
      '{"a":1}',
    ],
    [
      'deleteShipmentInstructionByShipmentInstructionId',
      (s) => s.deleteShipmentInstructionByShipmentInstructionId({ a: 1 }),
      'ShippingInstruction/DeleteShipmentInstructionByShipmentInstructionId',
      '{"a":1}',
    ],
    [
      'exportsiOverviewList',
      (s) => s.exportsiOverviewList({ a: 1 }),
      'ShippingInstruction/ExportSIoverviewList',
      '{"a":1}',
    ],
  ])('%s posts to its address with its exact body', (_name, call, path, body) => {
    call(service).subscribe();
    // A null answer will do, since the row checks only what was sent; flushing closes the request,
    // which the check in `afterEach` needs.
    expectPost(path, body).flush(null);
  });

  it.each([
    [0, TOKEN_0],
    [42, TOKEN_42],
  ])('the report token of id %i is the SHA-256 of its decimal text', (id, token) => {
    // The expected hashes are written out, not computed with `siReportToken`, so a change of the
    // hash or of its input text shows up here.
    expect(siReportToken(id)).toBe(token);
  });

  // The first address starts at the service's `baseURL`, the other two at its `apiURL`. Id 0 is
  // valid and must still open a report, which is why the service compares with undefined instead
  // of testing for a falsy value. The space in "draft copy" becomes `%20`.
  it.each([
    [
      'showSIReport',
      (s: SiService) => s.showSIReport({ shippingInstructionId: 42, type: 'draft copy' }),
      `${environment.apiUrl}BlReport/Index?siId=42&type=draft%20copy&token=${TOKEN_42}`,
    ],
    [
      'showCopyReport',
      (s: SiService) => s.showCopyReport({ shippingInstructionId: 0 }),
      `${API}Reports/BlStandardReport?siId=0&token=${TOKEN_0}`,
    ],
    [
      'ConfirmDraftBLReport',
      (s: SiService) => s.ConfirmDraftBLReport({ shippingInstructionId: 0 }),
      `${API}Reports/BlStandardReport?siId=0&token=${TOKEN_0}&isForEmail=true`,
    ],
  ])('%s opens its report in a new window', (_n, open, address) => {
    open(service);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(address, '_blank');
  });

  // Each row fails a different part of `idText`: -1 the lower bound, 1.5 the whole-number test,
  // the text the `typeof` test. The cast gets the text past the compiler.
  it.each([
    ['a negative id', -1],
    ['a fractional id', 1.5],
    ['an id that is text', '42&type=x' as unknown as number],
  ])('opens no report for %s', (_n, id) => {
    service.showSIReport({ shippingInstructionId: id, type: 1 });
    service.showCopyReport({ shippingInstructionId: id });
    service.ConfirmDraftBLReport({ shippingInstructionId: id });
    // One spy serves all three calls, so a single open by any of them fails the row.
    expect(browser.open).not.toHaveBeenCalled();
  });
});
