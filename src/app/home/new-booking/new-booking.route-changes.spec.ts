/*
 * Checks what a booking keeps and what it loses when a route dialog changes one of its ends: the
 * customs filings with their parties, the chosen sailing and its list, the schedule sailing in
 * `sailingData`, and the text of the route fields. A case first builds a route through `routedTo`
 * or `withSailing`, then runs `routeDialog` once more with the change under test and reads the
 * record, the contract, the fields and the notices. Both builders go through `routeDialog`
 * themselves, so filings and sailings are put in only after the starting route stands. The page
 * lives in `t`, made anew for each case, while the rows, filings and sailing are shared constants.
 */
import { BookingFilingSection } from '../../models/booking/booking-filing-section';
import type { BookingEntity } from '../../models/booking/booking-entity';
import { BookingParty } from '../../models/booking/booking-party';
import { Sailings } from '../../models/sailing/sailings';
import { writeSailing } from './booking-sailings/public-api';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '../../services/translation/translate.service';
import { BookingPageTest, LANE, type Row } from '../../../testing/booking-page-test';

/** An end of the booking as the route dialog leaves it. */
const end = (name: string, countryId: number, typeId = 1): Row => ({
  name,
  typeId,
  data: { portName: name, countryId },
});
/**
 * `typeId` 1 is what the route steps take as a port; the Newark rows further down pass 2 for a
 * door location. New York and Los Angeles share country 235, so a move between them changes the
 * port but not the country.
 */
const NEW_YORK = end('New York, United States', 235);
const LOS_ANGELES = end('Los Angeles, United States', 235);
const HALIFAX = end('Halifax, Canada', 38);
const SHANGHAI = end('Shanghai, China', 45);
const ROTTERDAM = end('Rotterdam, Netherlands', 1);

/** The destination flags that the route dialog sets for each country. */
const TO_USA = { isToPortUSA: true, isToPortCanada: false, isToPortMexico: false };
const TO_CANADA = { isToPortUSA: false, isToPortCanada: true, isToPortMexico: false };
/**
 * All three flags are spelled out because the dialog's values are merged with `Object.assign`,
 * which overwrites only the keys it is given. Without `isToPortUSA: false` here, the `true` left
 * by New York would survive the move to Shanghai.
 */
const TO_CHINA = { isToPortUSA: false, isToPortCanada: false, isToPortMexico: false };

const filing = (fillingSectionTypeId: number, fillingSectionType: string) =>
  Object.assign(new BookingFilingSection(), {
    fillingSectionTypeId,
    fillingSectionType,
    scacCode: 'ABCD',
  });
const AMS = filing(1, 'AMS');
const ACI = filing(2, 'ACI');
const JAPAN = filing(4, 'Japan fire law');
/**
 * Gives parties 6, 7 and 8, named "Party 6" to "Party 8", which the cases expect to share the fate
 * of the AMS filing.
 */
const FILING_PARTIES = [6, 7, 8].map((partyTypeId) =>
  Object.assign(new BookingParty(), { partyTypeId, companyName: `Party ${partyTypeId}` }),
);

/** The English text of a notice, as the page says it. */
const text = (id: string): string => TestBed.inject(TranslateService).translate(id);

// Each case drives the page and a dialog through their harnesses.
vi.setConfig({ testTimeout: 20_000 });

describe('NewBookingPage, after a route dialog', () => {
  let t: BookingPageTest;

  // The cases that count notices, or expect none, rely on this set-up ending without one.
  beforeEach(async () => {
    t = new BookingPageTest();
    t.configure();
    await t.enter();
    await t.runChain();
    // The lane asked once the account is known finds none: nothing follows it.
    await t.reply(LANE, []);
  });

  /**
   * Opens the dialog of an end, writes `values` into the page's record as the dialog's picks
   * do, and closes it with the contract (Submit) or with nothing (the close icon).
   */
  async function routeDialog(
    field: 'from' | 'to',
    values: Partial<BookingEntity>,
    submitted = true,
  ): Promise<void> {
    // Counted before the tap, so that the wait below is for this dialog and not an earlier one:
    // with one dialog already shown, it waits for the second.
    const count = t.dialogs.shown.length;
    await (await t.field(field)).tap();
    await t.opened(count + 1);
    // Written between opening and closing, into the live record. Written before the tap, the
    // values would already be part of the booking the dialog opens on, and there would be no
    // change to notice.
    Object.assign(t.page.bookingEntity, values);
    await t.closeWith(submitted ? t.page.bookingContract : undefined);
  }

  /** A booking already routed from Rotterdam to `to`, its To field showing it. */
  async function routedTo(to: Row, flags: Partial<BookingEntity>): Promise<void> {
    await routeDialog('from', { fromObject: ROTTERDAM });
    await routeDialog('to', { toObject: to, ...flags });
  }

  describe('the customs filings', () => {
    // `from` and `to` are the old and the new destination, not the two ends: the origin is
    // Rotterdam in every row. `kept` is what must be left of `filings` afterwards.
    it.each<{
      case: string;
      from: [Row, Partial<BookingEntity>];
      filings: BookingFilingSection[];
      to: [Row, Partial<BookingEntity>];
      submitted: boolean;
      kept: BookingFilingSection[];
      parties: BookingParty[];
    }>([
      {
        case: 'New York to Shanghai removes the AMS filing and its parties',
        from: [NEW_YORK, TO_USA],
        filings: [AMS],
        to: [SHANGHAI, TO_CHINA],
        submitted: true,
        kept: [],
        parties: FILING_PARTIES,
      },
      {
        case: 'the same, with the dialog closed by its icon after the pick',
        from: [NEW_YORK, TO_USA],
        filings: [AMS],
        to: [SHANGHAI, TO_CHINA],
        submitted: false,
        kept: [],
        parties: FILING_PARTIES,
      },
      {
        case: 'Halifax to New York removes the eManifest, so the AMS card starts empty',
        from: [HALIFAX, TO_CANADA],
        filings: [ACI],
        to: [NEW_YORK, TO_USA],
        submitted: true,
        kept: [],
        parties: [],
      },
      {
        case: 'New York to Shanghai keeps the Japan fire-law entry, whose reason is the origin',
        from: [NEW_YORK, TO_USA],
        filings: [JAPAN, AMS],
        to: [SHANGHAI, TO_CHINA],
        submitted: true,
        kept: [JAPAN],
        parties: FILING_PARTIES,
      },
    ])('$case', async ({ from, filings, to, submitted, kept, parties }) => {
      await routedTo(...from);
      // Set after the first route is in place, so that only the change under test can remove them.
      // The lists are copies because the constants serve several cases, and a removal in place
      // would empty them for the next one.
      t.page.bookingContract.bookingFilingSections = [...filings];
      t.page.bookingContract.filingParties = [...parties];
      await routeDialog('to', { toObject: to[0], ...to[1] }, submitted);
      expect(t.page.bookingContract.bookingFilingSections).toEqual(kept);
      // Empty in every row, even where the Japan entry stays: the parties go with the AMS filing,
      // not with the last filing left.
      expect(t.page.bookingContract.filingParties).toEqual([]);
      // Picks out the filing notice by its text, so another notice does not fail the case, but
      // saying this one twice does.
      const said = t.notices.infoSnackBar.mock.calls.filter(
        ([said]) => said === text('bok_msgFilingOffNewRoute'),
      );
      expect(said).toHaveLength(1);
    });

    // None of these changes the destination's country. The Antwerp row does change the origin's
    // country, from 1 to 2, and the AMS filing must still stay. The last row passes no values, so
    // the record is left as it was.
    it.each<[string, 'from' | 'to', Partial<BookingEntity>]>([
      ['another port in the United States', 'to', { toObject: LOS_ANGELES, ...TO_USA }],
      ['a change of the origin', 'from', { fromObject: end('Antwerp, Belgium', 2) }],
      ['a dialog that changed nothing', 'to', {}],
    ])('are kept, with their parties, after %s', async (_case, field, values) => {
      await routedTo(NEW_YORK, TO_USA);
      t.page.bookingContract.bookingFilingSections = [AMS];
      t.page.bookingContract.filingParties = [...FILING_PARTIES];
      await routeDialog(field, values);
      expect(t.page.bookingContract.bookingFilingSections).toEqual([AMS]);
      expect(t.page.bookingContract.filingParties).toEqual(FILING_PARTIES);
      expect(t.notices.infoSnackBar).not.toHaveBeenCalledWith(text('bok_msgFilingOffNewRoute'));
    });
  });

  describe('the chosen sailing', () => {
    // The port codes are the ones `withSailing` gives the booking, so the sailing fits the route
    // at the start. The spelling differs: `podUncode` on a sailing, `podUnCode` on the booking.
    const SAILING = Object.assign(new Sailings(), {
      sailingId: 9101,
      voyageListId: 77,
      porUncode: 'NLRTM',
      polUncode: 'NLRTM',
      podUncode: 'USNYC',
      sailingDate: '2027-03-05T00:00:00',
    });

    /** A booking to New York with SAILING chosen, as the sailing dialog leaves it. */
    async function withSailing(): Promise<void> {
      // The route comes before the sailing, since a route change may take a sailing away.
      await routedTo(NEW_YORK, { ...TO_USA, porUnCode: 'NLRTM', podUnCode: 'USNYC' });
      writeSailing(t.page.bookingEntity, SAILING);
      t.page.bookingSailings = [SAILING];
      // `writeSailing` fills the record only; the field needs this second step, the same pair that
      // `setSailingData` runs in the route steps.
      t.page.writeSailingText();
      await t.settle();
      // Proves the field was filled, so that a later empty text means it was cleared and not that
      // it never had one.
      expect(await (await t.field('sailing')).getText()).toBe('ETD:Mar 05, 2027');
    }

    // The destination code goes from USNYC to CNSHA while the sailing still discharges at USNYC,
    // so it no longer fits.
    it('is emptied and said when the new destination is off its route; the list is asked again', async () => {
      await withSailing();
      await routeDialog('to', { toObject: SHANGHAI, ...TO_CHINA, podUnCode: 'CNSHA' });
      const record = t.page.bookingEntity;
      expect(record.sailingId).toBe(0);
      expect(record.voyageListId).toBe(0);
      expect(record.bookingSailing.sailingId).toBe(0);
      expect(record.etd).toBe('');
      expect(t.page.bookingSailings).toEqual([]);
      expect(await (await t.field('sailing')).getText()).toBe('');
      expect(t.notices.infoSnackBar).toHaveBeenCalledExactlyOnceWith(
        text('bok_msgSailingOffNewRoute'),
      );
    });

    // The last column is what must be left in `sailingData`: nothing, or the whole sailing. Newark
    // has another name and type than New York but the same code, USNYC, so the sailing stays.
    it.each<[string, Partial<BookingEntity>, Partial<Sailings>]>([
      ['off its route goes with the sailing', { podUnCode: 'CNSHA', toObject: SHANGHAI }, {}],
      [
        'still on its route stays',
        { podUnCode: 'USNYC', toObject: end('Newark, United States', 235, 2) },
        SAILING,
      ],
    ])('the schedule sailing that a booking was started from, %s', async (_case, values, left) => {
      await withSailing();
      // A copy, so that a change to the schedule sailing cannot reach the shared constant.
      t.page.bookingEntity.sailingData = { ...SAILING };
      await routeDialog('to', values);
      expect(t.page.bookingEntity.sailingData).toEqual({ ...left });
    });

    it('the schedule sailing goes with a route change even after another sailing was chosen', async () => {
      await withSailing();
      // Sailing 9100 differs from the chosen 9101 only in its id, so the move to CNSHA puts both
      // off the route, and one notice has to cover the two.
      t.page.bookingEntity.sailingData = { ...SAILING, sailingId: 9100 };
      await routeDialog('to', { toObject: SHANGHAI, ...TO_CHINA, podUnCode: 'CNSHA' });
      expect(t.page.bookingEntity.sailingData).toEqual({});
      expect(t.page.bookingEntity.sailingId).toBe(0);
      expect(t.notices.infoSnackBar).toHaveBeenCalledExactlyOnceWith(
        text('bok_msgSailingOffNewRoute'),
      );
    });

    it('a schedule sailing off the new route goes without a word while the chosen one stays', async () => {
      await withSailing();
      // Here the two sailings part ways: 9100 discharges at USSAV and must go, while 9101
      // discharges at USNYC, the code Newark keeps, and must stay.
      t.page.bookingEntity.sailingData = { ...SAILING, sailingId: 9100, podUncode: 'USSAV' };
      await routeDialog('to', {
        toObject: end('Newark, United States', 235, 2),
        podUnCode: 'USNYC',
      });
      expect(t.page.bookingEntity.sailingData).toEqual({});
      expect(t.page.bookingEntity.sailingId).toBe(9101);
      // Losing only the schedule sailing is silent; the notice is for the chosen one.
      expect(t.notices.infoSnackBar).not.toHaveBeenCalled();
    });

    it('is said with a filing removed at the same change in one notice', async () => {
      await withSailing();
      t.page.bookingContract.bookingFilingSections = [AMS];
      await routeDialog('to', { toObject: SHANGHAI, ...TO_CHINA, podUnCode: 'CNSHA' });
      expect(t.page.bookingContract.bookingFilingSections).toEqual([]);
      // The sailing's text comes first, then a space, then the filing's. Two separate notices
      // would fail, even with the right texts.
      expect(t.notices.infoSnackBar).toHaveBeenCalledExactlyOnceWith(
        `${text('bok_msgSailingOffNewRoute')} ${text('bok_msgFilingOffNewRoute')}`,
      );
    });

    // The place changes but the port code does not: Newark keeps USNYC, and the second row leaves
    // `porUnCode` at NLRTM by not writing it.
    it.each<[string, 'from' | 'to', Partial<BookingEntity>]>([
      [
        'a door location served by the same port',
        'to',
        { toObject: end('Newark, United States', 235, 2), podUnCode: 'USNYC' },
      ],
      ['another origin of the same port', 'from', { fromObject: end('Rotterdam Maasvlakte', 1) }],
    ])('is kept for %s, while the list is asked again', async (_case, field, values) => {
      await withSailing();
      await routeDialog(field, values);
      expect(t.page.bookingEntity.sailingId).toBe(9101);
      // The list is dropped although the chosen sailing stays, so keeping one must not be tied to
      // keeping the other.
      expect(t.page.bookingSailings).toEqual([]);
      expect(await (await t.field('sailing')).getText()).toBe('ETD:Mar 05, 2027');
      expect(t.notices.infoSnackBar).not.toHaveBeenCalled();
    });

    it('and its list are kept by a route dialog that changed nothing', async () => {
      await withSailing();
      await routeDialog('to', {});
      expect(t.page.bookingEntity.sailingId).toBe(9101);
      // Unlike a change of place within the same port, closing without any change must leave the
      // list alone.
      expect(t.page.bookingSailings).toEqual([SAILING]);
    });
  });

  it('shows in both fields what the booking holds once the same place emptied both ends', async () => {
    await routedTo(NEW_YORK, TO_USA);
    // Shows that the From field had a text to lose before both ends are emptied.
    expect(await (await t.field('from')).getText()).toBe('Rotterdam, Netherlands');
    // Picking Rotterdam as the destination empties both ends; the user then closes the dialog.
    await routeDialog('to', { fromObject: {}, toObject: {} }, false);
    // The dialog was opened from the To field and closed without a result, yet the From field has
    // to follow the record too.
    expect(await (await t.field('from')).getText()).toBe('');
    expect(await (await t.field('to')).getText()).toBe('');
  });
});
