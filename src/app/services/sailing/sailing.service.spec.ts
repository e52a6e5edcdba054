/*
 * Checks the bodies that `SailingService` posts and the answers it hands back, using the shared
 * helpers of the service test bed in place of a real web API. `search` builds one complete search
 * that tests vary by date kind, user, date or ends, and `sentSearch` sends it and returns the
 * posted body. A test subscribes first and looks at the request afterwards.
 */
import { TestBed } from '@angular/core/testing';
import {
  expectPost,
  setUpServiceTestBed,
  takePostedBody,
  verifyNoOpenRequests,
} from '../../../testing/service-test-bed';
import { SailingService, ScheduleDateType } from './sailing.service';

describe('SailingService', () => {
  let service: SailingService;

  beforeEach(() => {
    setUpServiceTestBed();
    service = TestBed.inject(SailingService);
  });

  afterEach(() => verifyNoOpenRequests());

  // Months count from 0 in `Date`, so month 3 is April and the date goes out as 04/02/2026, month
  // first.
  const search = (dateType: ScheduleDateType, userId = 101) => ({
    userId,
    dateType,
    date: new Date(2026, 3, 2),
    origin: { code: 'NLRTM', type: 'port' },
    destination: { code: 'Chicago, 60601, United States', type: 'location' },
  });

  /** The schedule search body that went out. */
  const sentSearch = (dateType: ScheduleDateType, userId?: number) => {
    // An omitted `userId` arrives as undefined and takes the default 101 in `search`, while 0 is a
    // real value and is passed on for the visitor's case.
    service.getSailings(search(dateType, userId)).subscribe();
    return takePostedBody();
  };

  it('getSailings posts the schedule search with its keys in order', () => {
    service.getSailings(search('ETA')).subscribe();
    // The expected body is written out as text because key order shows only there. The origin goes
    // into the From fields and the destination into the To fields, though the To fields come
    // first.
    expectPost(
      'SailingSchedule/GetSailingView',
      '{"UserID":101,"ViewName":"vw_sscSailingSchedule","Product":"LCL","ClosingDate":"",' +
        '"ClosingImoDate":"","EtaDate":"04/02/2026","EtdDate":"",' +
        '"Location":[{"ToID":"Chicago, 60601, United States","ToType":"location",' +
        '"FromID":"NLRTM","FromType":"port"}],"PageIndex":0,"PageSize":10,"OrderBy":"ETA",' +
        '"SortingOrder":0,"ColumnFilter":""}',
    ).flush([]);
  });

  it.each<[ScheduleDateType, string[]]>([
    ['Closing', ['04/02/2026', '', '', '']],
    ['ClosingDateImo', ['', '04/02/2026', '', '']],
    ['ETA', ['', '', '04/02/2026', '']],
    ['ETD', ['', '', '', '04/02/2026']],
  ])('a search by %s fills only its own date and is ordered by it', (dateType, dates) => {
    const body = sentSearch(dateType);
    // The fields are read in the order of the table's columns. The kind `ClosingDateImo` fills a
    // field with a different name, `ClosingImoDate`, but goes into `OrderBy` under its own.
    expect([body['ClosingDate'], body['ClosingImoDate'], body['EtaDate'], body['EtdDate']]).toEqual(
      dates,
    );
    expect(body['OrderBy']).toBe(dateType);
  });

  it('without a date the chosen kind holds null and the other kinds empty text', () => {
    // `date` has to follow the spread to override the one from `search`. Null here means a chosen
    // kind without a date, as against the empty text of a kind not chosen.
    service.getSailings({ ...search('ETD'), date: null }).subscribe();
    const body = takePostedBody();
    expect([body['ClosingDate'], body['ClosingImoDate'], body['EtaDate'], body['EtdDate']]).toEqual(
      ['', '', '', null],
    );
  });

  it.each([
    ['a port by its code', { code: 'RTM', type: 'port' }],
    ['a country by its numeric id', { code: 3, type: 'country' }],
    ['an end never chosen as null', { code: null, type: null }],
    ['a withdrawn end as empty text', { code: '', type: '' }],
  ])('sends %s', (_case, end) => {
    // The same end serves as origin and destination, so one expected pair of code and type covers
    // both halves of the location, including a number that must stay a number.
    service.getSailings({ ...search('Closing'), origin: end, destination: end }).subscribe();
    expect(takePostedBody()['Location']).toEqual([
      { ToID: end.code, ToType: end.type, FromID: end.code, FromType: end.type },
    ]);
  });

  it("a visitor's search sends the user 0", () => {
    expect(sentSearch('ETD', 0)['UserID']).toBe(0);
  });

  it('getSailingBySailingId posts the id and hands back a null answer as it came', () => {
    // Starts as a text so that the null checked below can only have come from the answer.
    let answer: unknown = 'none yet';
    service.getSailingBySailingId(9001).subscribe((a) => (answer = a));
    expectPost('SailingSchedule/GetSailingById', { sailingId: 9001 }).flush(null);
    expect(answer).toBeNull();
  });
});
