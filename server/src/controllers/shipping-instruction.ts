/*
 * Answers from one fixture whether a booking or bill of lading has a shipping instruction, and
 * which instructions a user's list shows. Both operations compare the record's owner with the user
 * id of the request: the first reports another user's record through a flag, the second leaves it
 * out. Dates are kept as day offsets and turned into real dates against the current day on each
 * request.
 */
import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import { dateTimeText, daysFromToday, passesLocationFilters, withinDays } from '../lanes';
import { fieldsOf, numberField, sameText, textField } from '../request-fields';

/** A shipping instruction of the fixture; its dates are days from today. */
interface ShippingInstructionFixture {
  shippingInstructionId: number;
  bookingId: number;
  userId: number;
  siFlag: number;
  blStatus: string;
  bookingReferenceNumber: string;
  billOfLadingNumber: string;
  accountName: string;
  officeName: string;
  porUnCode: string;
  podUnCode: string;
  porDesc: string;
  podDesc: string;
  containerSpec: string;
  createdDaysAgo: number;
  closingInDays: number;
  closingImoInDays: number;
  etdInDays: number;
  etaInDays: number;
  weight: number;
  volume: number;
}

const instructions = () => fixture<ShippingInstructionFixture[]>('shipping-instructions.json');

const SI_VIEWS = ['vw_shiShippingInstructionOverview'];
/** The kinds of date the list is searched and ordered by, as days from today. */
const SI_DATES: Record<string, (s: ShippingInstructionFixture) => number> = {
  // Negated so that it counts forwards like the other kinds: created 3 days ago gives -3, which
  // sorts as earlier than -1.
  CreatedDate: (s) => -s.createdDaysAgo,
  Closing: (s) => s.closingInDays,
  ETD: (s) => s.etdInDays,
  ETA: (s) => s.etaInDays,
  ClosingDateImo: (s) => s.closingImoInDays,
};

export function registerShippingInstruction(api: OperationRegistry): void {
  // Whether a booking has a shipping instruction; a booking of someone else is not mapped.
  api.add('ShippingInstruction/checkBookingStatusforSI', ({ body }) => {
    const r = fieldsOf(body);
    const userId = numberField(r, 'userId');
    const byId = r['isBookingId'] === true;
    // The first match wins. A record with an empty bill number is skipped, so a blank reference
    // cannot pick an instruction that has no bill.
    const found = instructions().find((s) =>
      byId
        ? s.bookingId === numberField(r, 'bookingId')
        : s.billOfLadingNumber !== '' && sameText(s.billOfLadingNumber, textField(r, 'BLRefrence')),
    );
    // No match gives false with zeros, another user's match gives true with zeros, and an own
    // match gives false with its id and flag.
    return {
      isNotMappedWithAccount: found !== undefined && found.userId !== userId,
      shippingInstructionId: found && found.userId === userId ? found.shippingInstructionId : 0,
      isTemplate: false,
      siFlag: found && found.userId === userId ? found.siFlag : 0,
    };
  });

  api.add('ShippingInstruction/GetShippingInstructionsByUser', ({ body }) => {
    const r = fieldsOf(body);
    const orderBy = textField(r, 'orderBy');
    // The own-key test matters because a name such as toString would otherwise find an inherited
    // function.
    if (!SI_VIEWS.includes(textField(r, 'viewName')) || !Object.hasOwn(SI_DATES, orderBy)) {
      return [];
    }
    const dayOf = SI_DATES[orderBy];
    // One clock reading serves the date filter and the rows, so a request running over midnight
    // does not mix two days.
    const now = new Date();
    const account = textField(r, 'accountName').trim();
    const day = (n: number) => dateTimeText(daysFromToday(n, now));
    // The date range applies to the kind of date chosen by orderBy: with ETD, fromDate and toDate
    // bound the departure. The latest day comes first.
    return instructions()
      .filter((s) => s.userId === numberField(r, 'userId'))
      .filter((s) => account === '' || sameText(s.accountName, account))
      .filter((s) =>
        withinDays(daysFromToday(dayOf(s), now), textField(r, 'fromDate'), textField(r, 'toDate')),
      )
      .filter((s) => passesLocationFilters(r['location'], s.porUnCode, s.podUnCode))
      .sort((a, b) => dayOf(b) - dayOf(a))
      .map((s) => ({
        bookingReferenceNumber: s.bookingReferenceNumber,
        billOfLadingNumber: s.billOfLadingNumber,
        blStatus: s.blStatus,
        accountName: s.accountName,
        officeName: s.officeName,
        porDesc: s.porDesc,
        podDesc: s.podDesc,
        containerSpec: s.containerSpec,
        etd: day(s.etdInDays),
        eta: day(s.etaInDays),
        weight: s.weight,
        volume: s.volume,
      }));
  });
}
