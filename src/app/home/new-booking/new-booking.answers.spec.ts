/*
 * Runs one table of server answers through the booking page and checks what each leaves on the
 * booking. Every case enters a fresh page, seeds a booking, starts the status check, supplies the
 * answer and compares three fields.
 */
import { BookingPageTest, type Row } from '../../../testing/booking-page-test';

// How the page reads a small answer that decides a booking's state: whether it already has a
// shipping instruction. Whether its lane takes hazardous cargo is read by the route chain.

const SI = 'ShippingInstruction/checkBookingStatusforSI';

describe('NewBookingPage reading', () => {
  let t: BookingPageTest;

  beforeEach(async () => {
    t = new BookingPageTest();
    t.configure();
    await t.enter();
  });

  describe('the shipping-instruction state of a booking being edited', () => {
    const none = { shippingInstructionId: 0, isShippingIntructionSend: false, siFlag: 0 };
    // Base answer that passes the template and mapping tests but has id 0; each row overrides only
    // what it is about.
    const held = { shippingInstructionId: 0, isTemplate: false, isNotMappedWithAccount: false };

    // The flag goes with the id: id 0 with `siFlag` 2 still ends as `siFlag` 0.
    it.each<[string, unknown, Row]>([
      [
        'an instruction of the booking is taken',
        { ...held, shippingInstructionId: 77, siFlag: 2 },
        { shippingInstructionId: 77, isShippingIntructionSend: true, siFlag: 2 },
      ],
      [
        'a template is no instruction',
        { ...held, shippingInstructionId: 77, isTemplate: true },
        none,
      ],
      [
        'an instruction not mapped to the account is not this booking’s',
        { ...held, shippingInstructionId: 77, siFlag: 2, isNotMappedWithAccount: true },
        none,
      ],
      ['an id of 0 is none', { ...held, siFlag: 2 }, none],
      [
        'flags sent as text count',
        { ...held, shippingInstructionId: 77, isTemplate: 'true' },
        none,
      ],
      ['no answer', null, none],
    ])('%s', async (_case, answer, expected) => {
      // Starting from `none` means those rows show that nothing was taken over, not that earlier
      // values are cleared.
      Object.assign(t.page.bookingEntity, {
        bookingId: 5001,
        billOfLadingNumber: 'NAVRTM5001',
        ...none,
      });
      t.page.checkBookingStatusforSI();
      await t.reply(SI, answer, {
        BLRefrence: 'NAVRTM5001',
        bookingId: 5001,
        isBookingId: true,
        userId: 101,
      });
      // Compares only the fields in `expected`; others on the booking may differ.
      expect(t.page.bookingEntity).toMatchObject(expected);
    });
  });
});
