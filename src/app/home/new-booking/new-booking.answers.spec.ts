import { BookingPageTest, type Row } from '../../../testing/booking-page-test';

// How the page reads two small answers that decide a booking's state: whether it already has a
// shipping instruction, and whether its lane takes hazardous cargo.

const SI = 'ShippingInstruction/checkBookingStatusforSI';
const HAZARDOUS = 'SailingSchedule/GetIsAllowHazardeous';

describe('NewBookingPage reading', () => {
  let t: BookingPageTest;

  beforeEach(async () => {
    t = new BookingPageTest();
    t.configure();
    await t.enter();
  });

  describe('the shipping-instruction state of a booking being edited', () => {
    const none = { shippingInstructionId: 0, isShippingIntructionSend: false, siFlag: 0 };
    const held = { shippingInstructionId: 0, isTemplate: false, isNotMappedWithAccount: false };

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
      expect(t.page.bookingEntity).toMatchObject(expected);
    });
  });

  describe("the lane's hazardous permission", () => {
    it.each<[string, unknown, boolean, boolean]>([
      ['1 allows', 1, false, true],
      ['the text "1" allows', '1', false, true],
      ['0 forbids', 0, true, false],
      ['the text "0" forbids', '0', true, false],
      ['an answer without the field forbids', undefined, true, false],
    ])('%s', async (_case, allowHazardeous, before, after) => {
      Object.assign(t.page.bookingEntity, { legalEntityId: 1, isHazardousAllowed: before });
      t.page.route.getIsAllowHazardeous();
      await t.reply(HAZARDOUS, [{ allowHazardeous }]);
      expect(t.page.bookingEntity.isHazardousAllowed).toBe(after);
    });
  });
});
