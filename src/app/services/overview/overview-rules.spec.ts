/*
 * Checks the choices the overview search makes without a screen, feeding each rule small made-up
 * answers, including ones that are empty or malformed. The rules are pure functions, so the cases
 * share no state and can run in any order. Most tables pair an answer with what the search already
 * holds and name the expected choice.
 */
import type { OverviewMode } from '../../models/overview/overview-search';
import {
  chooseAccountName,
  chooseOffice,
  chooseOverviewView,
  isFromDayAfterToDay,
  overviewColumns,
  overviewViews,
} from './overview-rules';

const view = (overviewDetailId: number) => ({
  overviewDetailId,
  viewName: `view ${overviewDetailId}`,
  viewHeader: `View ${overviewDetailId}`,
});

/**
 * The flag is typed unknown because an answer may carry 1 instead of true.
 */
const definition = (columnName: string, isActive: unknown) => ({
  columnName,
  columnHeader: columnName.toUpperCase(),
  isVisibleToUser: true,
  isExportedToXls: false,
  isActive,
  identifier: `id_${columnName}`,
  multiLanguageColHeader: columnName,
  columnType: 'string',
});

describe('the overview search rules', () => {
  // The preferred ids are 62 for shipment, 63 for quote and 10 for si. They count only among
  // several views: a lone view 5 is taken as it is, and 61 with 64 falls back to the first, 61.
  it.each<[string, number[], OverviewMode, number | undefined]>([
    ['a single view, whatever its id', [5], 'shipment', 5],
    ['the preferred booking view among several', [61, 62, 63], 'shipment', 62],
    ['the preferred quote view among several', [61, 62, 63], 'quote', 63],
    ['the preferred instruction view among several', [9, 10], 'si', 10],
    ['the first view when none is the preferred one', [61, 64], 'shipment', 61],
    ['no view from an empty answer', [], 'quote', undefined],
  ])('takes %s', (_case, ids, mode, chosen) => {
    expect(chooseOverviewView(ids.map(view), mode)?.overviewDetailId).toBe(chosen);
  });

  it('reads a views answer that is no list, or holds rows without an id, as fewer views', () => {
    expect(overviewViews(null)).toEqual([]);
    expect(overviewViews({ overviewDetailId: 1 })).toEqual([]);
    expect(overviewViews([view(1), 'x', { viewName: 'no id' }, null])).toEqual([view(1)]);
  });

  // Of the four rows, the inactive definition and the plain string are dropped, which leaves two
  // in their original order.
  it('makes column records of the active definitions only, named by the mode', () => {
    const answer = [
      definition('bookingReferenceNumber', true),
      definition('internalRemarks', false),
      definition('eta', 1),
      'not a record',
    ];
    const record = {
      displayName: 'BOOKINGREFERENCENUMBER',
      visible: true,
      isExportToExcel: false,
      isActive: true,
      identifier: 'id_bookingReferenceNumber',
      multiLanguageColHeader: 'bookingReferenceNumber',
      columnType: 'string',
    };
    const bookings = overviewColumns(answer, 'shipment');
    expect(bookings.map((c) => ('field' in c ? c.field : undefined))).toEqual([
      'bookingReferenceNumber',
      'eta',
    ]);
    // Comparing the JSON text also fixes the order of the keys, with field first, which toEqual
    // would not notice.
    expect(JSON.stringify(bookings[0])).toBe(
      JSON.stringify({ field: 'bookingReferenceNumber', ...record }),
    );
    expect(overviewColumns(answer, 'quote')[0]).toEqual({
      name: 'bookingReferenceNumber',
      ...record,
    });
    expect(overviewColumns(null, 'si')).toEqual([]);
  });

  describe('the office filled in by itself', () => {
    const office = (zelOfficeId: number, legalEntityId: number) => ({
      zelOfficeId,
      legalEntityId,
      companyName: `Office ${zelOfficeId}`,
    });
    const held = (bookingOfficeId: number, legalEntityId: number) => ({
      bookingOfficeId,
      legalEntityId,
    });

    // Among several offices both ids must match: office 21 belongs to entity 3, so holding 21 with
    // entity 1 finds none. A single office is taken without looking at what is held.
    it.each<[string, unknown, ReturnType<typeof held>, number | undefined]>([
      ['the only office', [office(11, 1)], held(0, 0), 11],
      ['none of several while none is held', [office(11, 1), office(21, 3)], held(0, 0), undefined],
      ['the held one among several', [office(11, 1), office(21, 3)], held(21, 3), 21],
      [
        'none when the held id is of another entity',
        [office(11, 1), office(21, 3)],
        held(21, 1),
        undefined,
      ],
      ['none from an empty answer', [], held(11, 1), undefined],
      ['none from no answer', null, held(11, 1), undefined],
    ])('is %s', (_case, answer, holder, chosen) => {
      expect(chooseOffice(answer, holder)?.zelOfficeId).toBe(chosen);
    });
  });

  // With several accounts the held name is returned unchecked, so Cedar survives although no
  // account has it. With none, the held name is given up for an empty one.
  it.each<[string, unknown, string, string]>([
    ['the only account', [{ accountName: 'Acme' }], '', 'Acme'],
    [
      'the held name among several',
      [{ accountName: 'Acme' }, { accountName: 'Blue' }],
      'Blue',
      'Blue',
    ],
    [
      'the held name when several lack it',
      [{ accountName: 'Acme' }, { accountName: 'Blue' }],
      'Cedar',
      'Cedar',
    ],
    ['no name from no account', [], 'Acme', ''],
    ['no name from no answer', null, 'Acme', ''],
  ])('fills the account with %s', (_case, answer, heldName, name) => {
    expect(chooseAccountName(answer, heldName)).toBe(name);
  });

  // Months count from 0, so 4 is May. Each date becomes one number from year, month and day: 1
  // June gives 20250501 and 31 May gives 20250431, so the month outweighs the day. Two times on 1
  // May both give 20250401, which is not later.
  it.each<[string, Date, Date, boolean]>([
    ['a later day', new Date(2025, 4, 2, 0, 0), new Date(2025, 4, 1, 23, 59), true],
    ['the same day, later in it', new Date(2025, 4, 1, 15, 30), new Date(2025, 4, 1, 0, 0), false],
    ['an earlier day', new Date(2025, 3, 30, 23, 0), new Date(2025, 4, 1, 0, 0), false],
    ['a later month, earlier day', new Date(2025, 5, 1), new Date(2025, 4, 31), true],
  ])('compares the from date on %s as a later day: %s', (_case, from, to, later) => {
    expect(isFromDayAfterToDay(from, to)).toBe(later);
  });
});
