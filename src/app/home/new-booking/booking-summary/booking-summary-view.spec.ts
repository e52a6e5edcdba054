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
    expect(sailing?.rows.find((r) => r.label === 'quo_lblTransitTime')?.value).toBe(shown);
  });
});
