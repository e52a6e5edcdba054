/*
 * Checks the view function on its own, with nothing rendered: a case puts a sailing on a fresh
 * contract, builds the view and picks the sailing section by its key. Rows are then looked up by
 * their label identifier, so their order is not tested here.
 */
import { BookingContract } from '../../../models/booking/booking-contract';
import { BookingEntity } from '../../../models/booking/booking-entity';
import { Sailings } from '../../../models/sailing/sailings';
import { bookingSummaryView } from './booking-summary-view';

describe("the summary's transit time", () => {
  it.each([
    ['14', '14 Days'],
    ['12 Days', '12 Days'],
    ['', 'Days'],
  ])('the booking summary shows %j as %j', (ttpp, shown) => {
    const contract = new BookingContract();
    contract.bookingDetails = Object.assign(new BookingEntity(), {
      bookingSailing: Object.assign(new Sailings(), { ttpp }),
    });
    const sailing = bookingSummaryView(contract).sections.find((s) => s.key === 'sailing');
    // The unit is added to "14" but not doubled on "12 Days"; an empty text leaves the unit alone.
    expect(sailing?.rows.find((r) => r.label === 'quo_lblTransitTime')?.value).toBe(shown);
  });
});

describe("the summary's sailing", () => {
  it.each([
    ['a booking without a sailing says so above the empty labels', 0, 'bok_lblNoSailingChosen'],
    ['a chosen sailing shows its rows alone', 9101, undefined],
  ])('%s', (_case, sailingId, note) => {
    const contract = new BookingContract();
    contract.bookingDetails = Object.assign(new BookingEntity(), {
      sailingId,
      bookingSailing: Object.assign(new Sailings(), { sailingId, vessel: 'Nordic Harmony' }),
    });
    const sailing = bookingSummaryView(contract).sections.find((s) => s.key === 'sailing');
    expect(sailing?.note).toBe(note);
    // The labels stay in both cases: id 0 adds the note and removes no row.
    expect(sailing?.rows.map((r) => r.label)).toContain('ssc_lblVessel_Name');
  });
});
