import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { SailingService, ScheduleDateType } from './sailing.service';

const API = `${environment.apiUrl}api/`;

describe('SailingService', () => {
  let service: SailingService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigate: vi.fn() } },
      ],
    });
    service = TestBed.inject(SailingService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const search = (dateType: ScheduleDateType, userId = 101) =>
    service.scheduleSearchBody({
      userId,
      dateType,
      date: new Date(2026, 3, 2),
      origin: { code: 'NLRTM', type: 'port' },
      destination: { code: 'Chicago, 60601, United States', type: 'location' },
    });

  it('getSailings posts the schedule search with its keys in order', () => {
    service.getSailings(search('ETA')).subscribe();
    const req = http.expectOne(`${API}SailingSchedule/GetSailingView`);
    expect(req.request.body).toBe(
      '{"UserID":101,"ViewName":"vw_sscSailingSchedule","Product":"LCL","ClosingDate":"",' +
        '"ClosingImoDate":"","EtaDate":"04/02/2026","EtdDate":"",' +
        '"Location":[{"ToID":"Chicago, 60601, United States","ToType":"location",' +
        '"FromID":"NLRTM","FromType":"port"}],"PageIndex":0,"PageSize":10,"OrderBy":"ETA",' +
        '"SortingOrder":0,"ColumnFilter":""}',
    );
    req.flush([]);
  });

  it.each<[ScheduleDateType, string[]]>([
    ['Closing', ['04/02/2026', '', '', '']],
    ['ClosingDateImo', ['', '04/02/2026', '', '']],
    ['ETA', ['', '', '04/02/2026', '']],
    ['ETD', ['', '', '', '04/02/2026']],
  ])('a search by %s fills only its own date and is ordered by it', (dateType, dates) => {
    const body = search(dateType);
    expect([body.ClosingDate, body.ClosingImoDate, body.EtaDate, body.EtdDate]).toEqual(dates);
    expect(body.OrderBy).toBe(dateType);
  });

  it("a visitor's search sends the user 0", () => {
    expect(search('ETD', 0).UserID).toBe(0);
  });

  it('getSailingBySailingId posts the id and hands back a null answer as it came', () => {
    let answer: unknown = 'none yet';
    service.getSailingBySailingId({ sailingId: 9001 }).subscribe((a) => (answer = a));
    const req = http.expectOne(`${API}SailingSchedule/GetSailingById`);
    expect(req.request.body).toBe('{"sailingId":9001}');
    req.flush(null);
    expect(answer).toBeNull();
  });
});
