import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();
const call = signedCaller(standIn);

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

/**
 * Takes the payload as raw text, so that a case can also send something that is not JSON.
 */
const search = (payload: string) =>
  standIn.server.inject({
    method: 'POST',
    url: '/tracking/api/event/GetAllBLReferences',
    headers: { 'Content-Type': 'application/json' },
    payload,
  });

describe('tracking service stand-in', () => {
  // Matches come back as one text joined by commas. Case and punctuation are ignored: 'NAV-HAM
  // SIN' is read as NAVHAMSIN and finds NAVHAMSIN260301. No match, an empty search and an
  // unreadable body all answer an empty text with status 200.
  it.each([
    ['several references', '{"BLReference":"NAVRTMNYC"}', 'NAVRTMNYC260101,NAVRTMNYC260102'],
    ['one reference, typed in lower case', '{"BLReference":"navshartm260201"}', 'NAVSHARTM260201'],
    ['punctuation is not part of a reference', '{"BLReference":"NAV-HAM SIN"}', 'NAVHAMSIN260301'],
    ['nothing matches', '{"BLReference":"ZZZ"}', ''],
    ['an empty search', '{"BLReference":""}', ''],
    ['a body that is not JSON', 'BLReference=NAV', ''],
  ])('reference search: %s', async (_case, payload, references) => {
    const response = await search(payload);
    expect(response.statusCode).toBe(200);
    expect(JSON.parse(response.body)).toBe(references);
  });

  it('answers without any signing headers and logs the request', async () => {
    standIn.control.clearLog();
    await search('{"BLReference":"NAV"}');
    expect(standIn.control.requests().map((r) => r.path)).toEqual([
      '/tracking/api/event/GetAllBLReferences',
    ]);
  });

  // The word 'record' only marks the rows that expect a full shipment. The other roots are
  // compared as they are: an empty text for one reference, and null for an unknown or empty one.
  it.each([
    ['NAVRTMNYC260101', 'record'],
    ['navrtmnyc260101', 'record'],
    ['NAVLAXSHA260401', ''],
    ['NOPE1', null],
    ['', null],
  ])('shipment %j has a root of %j', async (reference, root) => {
    const response = await standIn.server.inject({
      method: 'GET',
      url: `/tracking/api/event/GetAllShipmentInfoWeb?blReference=${encodeURIComponent(reference)}`,
    });
    const answer = JSON.parse(response.body);
    if (root === 'record') {
      // The record carries the reference in capitals even when it was asked for in lower case.
      expect(answer.root.ShipingInformationElements.ShipingInformation.BLReference).toBe(
        'NAVRTMNYC260101',
      );
      // The ids are trimmed, so padding around them does not matter, but their order does.
      expect(
        answer.root.RoutingElements.Routing.map((r: { RoutingTypeID: string }) =>
          r.RoutingTypeID.trim(),
        ),
      ).toEqual(['POR', 'POL', 'POD', 'PLOD']);
      expect(answer.root.EventElements.Event.length).toBeGreaterThan(0);
    } else {
      expect(answer).toEqual({ root });
    }
  });

  it('test rules steer the tracking answers too', async () => {
    // Limited to one request, because the tests after this one ask the same path and need its real
    // answer.
    standIn.control.setRule('/tracking/api/event/GetAllShipmentInfoWeb', { status: 500, times: 1 });
    const failed = await standIn.server.inject({
      method: 'GET',
      url: '/tracking/api/event/GetAllShipmentInfoWeb?blReference=NAVRTMNYC260101',
    });
    expect(failed.statusCode).toBe(500);
  });

  it('a shipment with events and no routing rows is known', async () => {
    const response = await standIn.server.inject({
      method: 'GET',
      url: '/tracking/api/event/GetAllShipmentInfoWeb?blReference=NAVANRHOU260501',
    });
    const root = JSON.parse(response.body).root;
    expect(root.EventElements.Event.length).toBeGreaterThan(0);
    // Missing routing shows as an empty list inside a full root, unlike the empty or null roots
    // above.
    expect(root.RoutingElements.Routing).toEqual([]);
  });

  it.each([
    [
      'a tracked shipment, from its start to its end',
      'NAVRTMNYC260101',
      [51.37, 6.172],
      [41.886, -87.623],
    ],
    ['in any case', 'navshartm260201', [31.24, 121.5], [51.56, 5.091]],
  ])('route points of %s', async (_case, bl, first, last) => {
    const points = await call<{ trackingLat: number; trackingLng: number }[]>(
      'booking/GetTrackNTraceEventCoordinates',
      { bl },
    );
    // Only the two ends of the route are checked, each as latitude and then longitude.
    expect([points[0].trackingLat, points[0].trackingLng]).toEqual(first);
    const end = points[points.length - 1];
    expect([end.trackingLat, end.trackingLng]).toEqual(last);
  });

  // NAVRTMNYC260102 is found by the search and NAVANRHOU260501 has events, yet neither has points.
  // The answer is an empty list, not null.
  it.each(['NAVRTMNYC260102', 'NAVANRHOU260501', ''])('no route points for %j', async (bl) => {
    expect(await call('booking/GetTrackNTraceEventCoordinates', { bl })).toEqual([]);
  });
});
