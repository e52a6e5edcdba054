/*
 * Checks how a tracking answer is turned into the view that the page shows, and how reference
 * texts are reduced and split. The functions are called directly on hand-made data, without
 * Angular. One full answer covers the normal reading together with padded, repeated and unknown
 * routing kinds, and smaller ones separate a missing shipment, which gives null, from a shipment
 * whose parts are empty.
 */
import { readShipment, reduceReference, splitReferences } from './shipment-view';

/**
 * All four dates are null unless a test sets them, so a row shows an actual date only where one is
 * given.
 */
const routing = (
  RoutingTypeID: string,
  LocationID: string,
  dates: Record<string, unknown> = {},
) => ({
  RoutingTypeID,
  LocationName: `${LocationID} town`,
  LocationID,
  ActualDepartureDate: null,
  EstimatedDepartureDate: null,
  ActualArrivalDate: null,
  EstimatedArrivalDate: null,
  ...dates,
});

const answer = (root: Record<string, unknown>) => ({ root });

/**
 * The routing rows are chosen to collide: two kinds end in blanks, POD comes twice, and the
 * lower-case "pol" carries an actual departure that would replace the estimated one if case were
 * ignored.
 */
const SHIPMENT = answer({
  EventElements: {
    Event: [
      {
        EventTypeName: 'Loaded',
        EventDate: '2026-11-24T06:40:00',
        EventLocationName: 'Rotterdam',
        Comments: '',
      },
    ],
  },
  ShipingInformationElements: {
    ShipingInformation: {
      BLReference: 'NAV1',
      PackageAmount: 4,
      PackageType: 'PLT',
      Weight: 950,
      Volume: 3.5,
    },
  },
  RoutingElements: {
    Routing: [
      routing('POR  ', 'NLVEN'),
      routing('POL   ', 'NLRTM', {
        ActualDepartureDate: null,
        EstimatedDepartureDate: '2026-11-24T16:00:00',
      }),
      routing('POD', 'USNYC', { EstimatedArrivalDate: '2026-12-05T06:00:00' }),
      routing('POD', 'USBAL', { ActualArrivalDate: '2026-12-06T06:00:00' }),
      routing('pol', 'XXLOW', { ActualDepartureDate: '2026-01-01T00:00:00' }),
      routing('TS', 'AEJEA'),
      routing('PLOD', 'USCHI', { EstimatedArrivalDate: '2026-12-09T23:30:00' }),
    ],
  },
  ShipmentDetails_MobileApp: {
    ShipingInformation: {
      Origin: 'Rotterdam',
      DepVesselName: 'V1',
      DepContainerID: 'C1',
      Destination: 'Chicago',
      ArrVesselName: 'V2',
      ArrContainerID: 'C2',
    },
  },
});

describe('a shipment answer', () => {
  it('gives the cargo line, the route steps with their texts and the details', () => {
    const view = readShipment(SHIPMENT)!;
    expect(view.bol).toBe('NAV1');
    // The blank at the end is part of the text that readShipment builds.
    expect(view.shippmentinfo).toBe('4 PLT - 950 kgs - 3.5 cbm ');
    expect(view.POR).toEqual({ id: 'NLVEN', name: 'NLVEN town' });
    // Trailing blanks do not change the kind; the comparison is exact otherwise.
    expect(view.POL.id).toBe('NLRTM');
    // The actual departure is null, so the estimated date is used and marked "Est.".
    expect(view.poletd).toBe('Est. Departure Nov 24, 2026');
    // The last row of a kind wins.
    expect(view.POD.id).toBe('USBAL');
    expect(view.podetd).toBe('Act. Arrival Dec 6, 2026');
    expect(view.PLOD.id).toBe('USCHI');
    expect(view.plodeta).toBe('Est. Arrival Dec 9, 2026');
    // The list keeps every row in the order received, with the blanks trimmed from its kind. "pol"
    // and "TS" are listed too, although they fill no step.
    expect(view.tntDataList.map((r) => r.RoutingTypeID)).toEqual([
      'POR',
      'POL',
      'POD',
      'POD',
      'pol',
      'TS',
      'PLOD',
    ]);
    expect(view.details).toMatchObject({ Origin: 'Rotterdam', ArrContainerID: 'C2' });
    expect(view.events).toHaveLength(1);
  });

  // Only a root that is an object counts as a shipment; null and the empty text do not. In the
  // last case the null row is skipped, while the row without a kind is listed but fills no step.
  it.each<[string, unknown, 'none' | 'empty']>([
    ['a null root', { root: null }, 'none'],
    ['an empty root', { root: '' }, 'none'],
    ['no answer', null, 'none'],
    ['a root without any of its parts', { root: {} }, 'empty'],
    [
      'parts that are null or hold no lists',
      {
        root: {
          EventElements: null,
          ShipingInformationElements: {},
          RoutingElements: { Routing: null },
          ShipmentDetails_MobileApp: null,
        },
      },
      'empty',
    ],
    ['rows without a kind', { root: { RoutingElements: { Routing: [null, {}] } } }, 'empty'],
  ])('%s', (_case, value, outcome) => {
    const view = readShipment(value);
    if (outcome === 'none') {
      expect(view).toBeNull();
      return;
    }
    expect(view).not.toBeNull();
    expect(view!.bol).toBe('');
    expect(view!.events).toEqual([]);
    expect(view!.POL).toEqual({ name: '', id: '' });
  });

  // The bill of lading and cargo line are read only when there is at least one event, so NAV9 is
  // left out here. Routing does not depend on events and is still read.
  it('keeps the bill of lading and cargo line empty when the shipment has no events', () => {
    const view = readShipment(
      answer({
        EventElements: { Event: [] },
        ShipingInformationElements: { ShipingInformation: { BLReference: 'NAV9' } },
        RoutingElements: { Routing: [routing('POL', 'NLRTM')] },
      }),
    )!;
    expect(view.bol).toBe('');
    expect(view.shippmentinfo).toBe('');
    expect(view.tntDataList).toHaveLength(1);
  });
});

describe('references', () => {
  // Letter case is kept, and a letter outside A to Z is dropped, not replaced: "NÄV 1" becomes
  // "NV1".
  it.each([
    ['ab-12 34/X', 'ab1234X'],
    ['  .,;-  ', ''],
    ['NÄV 1', 'NV1'],
    ['', ''],
  ])('%j is searched as %j', (typed, reduced) => {
    expect(reduceReference(typed)).toBe(reduced);
  });

  // Only empty parts are dropped: ",,"  splits into three of them and leaves nothing, while blanks
  // around a part stay. A value that is no text, such as 42, holds no references.
  it.each<[unknown, string[]]>([
    ['REF1,', ['REF1']],
    ['A,,B,C', ['A', 'B', 'C']],
    [',,', []],
    [' A , B', [' A ', ' B']],
    [null, []],
    [42, []],
  ])('the answer %j holds %j', (value, parts) => {
    expect(splitReferences(value)).toEqual(parts);
  });
});
