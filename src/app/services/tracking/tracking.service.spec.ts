/*
 * Checks the two calls of TrackingService against Angular's HTTP testing backend: method, address,
 * body or query, and that none of the four signing headers is sent. Requests are answered by hand
 * with `flush`, and each test must answer its own, since `afterEach` checks that none is left
 * open.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { setUpServiceTestBed, verifyNoOpenRequests } from '../../../testing/service-test-bed';
import { TrackingService } from './tracking.service';

describe('TrackingService', () => {
  let service: TrackingService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The outer parentheses are needed: a statement that starts with `{` would be read as a block,
    // not as an assignment.
    ({ http } = setUpServiceTestBed());
    service = TestBed.inject(TrackingService);
  });

  afterEach(() => verifyNoOpenRequests());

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

  // In the second row the space, `&`, `=` and `/` are encoded while the dots stay, so the whole
  // text remains one `blReference` value.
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
    // The service has no error handling of its own, so the subscriber gets Angular's error with
    // its status 500, once.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ status: 500 });
  });
});
