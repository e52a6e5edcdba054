/*
 * Walks one long user journey through the sailing dialog with the booking, sailing, warehouse and
 * session services replaced by fixed answers. Fixture sailings are dated relative to today, so no
 * date in them goes stale. A bare host component supplies the dialog opener, and the promise from
 * opening the dialog is held until Submit yields the result. The steps depend on each other: the
 * card chosen last before the late gate request is the one that the later details and the final
 * result must show. Waiting for animations comes before most screenshots and before each
 * accessibility run, so that neither catches a modal halfway in.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import axe from 'axe-core';
import { of } from 'rxjs';
import { page, userEvent } from 'vitest/browser';
import { dialogOpener } from '../../../common/dialog/public-api';
import { BookingEntity } from '../../../models/booking/booking-entity';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { MasterService } from '../../../services/master/master.service';
import { SailingService } from '../../../services/sailing/sailing.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { loadBookingSailingsDialog, type BookingSailingsResult } from './public-api';

// The sailing choice in Chromium, opened as the booking page opens it, on the stand-in's
// sailings from Rotterdam to New York: real modals one over the other, real taps and typing,
// the phone's size for the shots (test-results/*.png) and an accessibility check of each.

const day = (n: number) => {
  // The Date constructor carries an overflowing day into the next month, so four days after 30
  // January gives 3 February. The text has no zone and is therefore read back as local midnight,
  // which keeps the calendar day the same in every time zone.
  const today = new Date();
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
  const two = (v: number) => String(v).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T00:00:00`;
};

/** A stand-in sailing from Rotterdam: its id, vessel, voyage and days from today. */
function standInSailing(
  sailingId: number,
  vessel: string,
  voyNr: string,
  [closing, etd, hubEta, eta]: number[],
  via = '',
) {
  // Giving a via port turns the direct sailing into a transshipment, changing the route, hub,
  // comment and via codes together. The via codes are fixed to Antwerp's, so another port name
  // would need its own. Transit days are derived: 8 to 29 gives "21". The voyage list id runs
  // parallel to the sailing id, so 9103 gives 81103.
  return {
    sailingId,
    voyageListId: sailingId - 9101 + 81101,
    route: via ? 'VIA' : 'DIRECT',
    polVia: null,
    podVia: via ? `${via}, Belgium` : null,
    por: 'Rotterdam, Netherlands',
    pol: 'Rotterdam, Netherlands',
    hub: via ? `${via}, Belgium` : 'New York, United States',
    pod: 'New York, United States',
    vessel,
    voyNr,
    carrierName: 'Navlo Consol',
    closingDatePOL: day(closing),
    closingDateImo: day(closing - 1),
    sailingDate: day(etd),
    hubPortETA: day(hubEta),
    eta: day(eta),
    ttpp: String(eta - etd),
    closingTime: '17:00',
    comments: via ? `Transshipment in ${via}` : 'Weekly direct service',
    cuttOffRelease: '',
    porUncode: 'NLRTM',
    polUncode: 'NLRTM',
    polViaUncode: '',
    podViaUncode: via ? 'BEANR' : '',
    podUncode: 'USNYC',
    polIataVia: '',
    podIataVia: via ? 'ANR' : '',
    isvTarune: false,
  };
}

/**
 * Ordered by departure (6, 8 and 13 days ahead), not by id. The stub for a single sailing answers
 * with index 1 whatever id is asked for, so the Scheldt Trader must stay second for the details
 * step to match the chosen card.
 */
const SAILINGS = [
  standInSailing(9101, 'Nordic Harmony', 'NH612W', [4, 6, 20, 20]),
  standInSailing(9103, 'Scheldt Trader', 'ST221W', [6, 8, 9, 29], 'Antwerp'),
  standInSailing(9102, 'Atlantic Crest', 'AC613W', [11, 13, 27, 27]),
];

const warehouse = (dep: string, warehouseName: string, location: string, remarks: string) => ({
  dep,
  warehouseName,
  location,
  maxLift: '2.5 t',
  remarks,
});

@Component({ selector: 'app-booking-page-stand-in', template: '' })
class BookingPageStandIn {
  /**
   * A field initialiser runs while Angular creates the component, so the opener is made within an
   * injection context.
   */
  readonly dialogs = dialogOpener();
}

/**
 * The runner shrinks its frame to fit its window; shown unscaled for the shot, the picture has
 * the phone's size. Scaled again afterwards, so that taps reach the whole screen.
 */
async function shot(name: string): Promise<void> {
  // Outside a frame this is undefined, and the shot is then taken without touching any style.
  const frame = window.frameElement?.parentElement;
  const scaled = frame?.style.transform ?? '';
  if (frame) frame.style.transform = 'none';
  // Lets the browser reach its next frame with the scaling removed before the picture is taken.
  await new Promise((done) => requestAnimationFrame(done));
  try {
    // The path is resolved from this spec's folder, so five steps up lead to the project root.
    await page.screenshot({ path: `../../../../../test-results/${name}` });
  } finally {
    // Runs even when the screenshot fails; otherwise later taps would meet an unscaled frame.
    if (frame) frame.style.transform = scaled;
  }
}

/** What the accessibility engine finds wrong on the page, by rule and element. */
async function violations(): Promise<string[]> {
  // Limited to the WCAG 2 level A and AA rules; axe's best-practice rules are left out.
  const result = await axe.run(document, { runOnly: ['wcag2a', 'wcag2aa'] });
  // One line per offending element, its markup cut to 120 characters, so a failed comparison with
  // the empty list names what to look at.
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
}

/** Waits until nothing on the page moves any more: the modals have slid in, the ripples faded. */
const settled = () =>
  vi.waitFor(
    () => expect(document.getAnimations().filter((a) => a.playState === 'running')).toEqual([]),
    { timeout: 3000 },
  );

describe('the sailing choice in Chromium', () => {
  beforeEach(async () => {
    await page.viewport(390, 844);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: AppSettingsService, useValue: { isDevMode: false } },
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
        { provide: BookingServiceService, useValue: { getSailingForBooking: () => of(SAILINGS) } },
        {
          provide: SailingService,
          useValue: { getSailingBySailingId: () => of({ ...SAILINGS[1], isvTarune: false }) },
        },
        {
          provide: MasterService,
          useValue: {
            // Both ends are answered at once; the import warehouse's name is what the details step
            // later looks for.
            getMultipleWarehouseDetails: () =>
              of({
                porWarehouse: [
                  warehouse(
                    'Export',
                    'Navlo CFS Waalhaven',
                    'Rotterdam',
                    'Hazardous cargo by appointment',
                  ),
                ],
                podWarehouse: [
                  warehouse('Import', 'Navlo CFS Port Newark', 'Newark', 'Pick-up by appointment'),
                ],
              }),
          },
        },
      ],
    });
  });

  it('chooses a sailing, requests a late gate and shows a sailing in full', async () => {
    const opener = TestBed.createComponent(BookingPageStandIn);
    document.body.append(opener.nativeElement);
    const record = Object.assign(new BookingEntity(), {
      dep: 'E',
      isLateGateAllowed: true,
      legalEntityId: 1,
      fromType: 'port',
      toType: 'port',
      porIata: 'RTM',
      podIata: 'NYC',
    });
    // Not awaited here, because the promise settles only when the dialog closes and the test would
    // hang. The list handed over is empty, so the cards come from the stubbed booking service.
    const closed = opener.componentInstance.dialogs.open(loadBookingSailingsDialog, {
      title: 'Select Sailing',
      bookingEntityFromParent: record,
      bookingSailings: [],
    });

    await expect.element(page.getByRole('dialog', { name: 'Select Sailing' })).toBeVisible();
    // Locators are looked up afresh at each use, so this one stays valid after the cards render
    // again.
    const second = page.getByRole('button', { name: /Scheldt Trader ST221W/ });
    await userEvent.click(second);
    await expect.element(second).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(page.getByRole('button', { name: /View Details Nordic Harmony/ }));
    await expect.element(page.getByText('Weekly direct service')).toBeVisible();
    // Opening the first card's details chose that card instead; closing them keeps it chosen.
    const first = page.getByRole('button', { name: /Nordic Harmony NH612W/ });
    await expect.element(first).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(page.getByRole('button', { name: /Hide Details Nordic Harmony/ }));
    await expect.element(first).toHaveAttribute('aria-pressed', 'true');
    // Chooses the second card again, since viewing the first card's details had moved the choice;
    // without this the result would carry sailing 9101.
    await userEvent.click(second);
    await settled();
    await shot('booking-sailings.png');
    expect(await violations()).toEqual([]);

    await userEvent.click(page.getByRole('checkbox', { name: 'Lategate Request' }));
    const lateGate = page.getByRole('dialog', { name: 'Add Lategate' });
    await expect.element(lateGate).toBeVisible();
    // Saving with no date must show the error and leave the dialog open for the steps below.
    await userEvent.click(page.getByRole('button', { name: 'SAVE' }));
    await expect.element(page.getByText('Late Gate Date is required.')).toBeVisible();
    // Typed without a colon or leading zero, to check that the field turns 930 into 09:30.
    await userEvent.type(page.getByRole('textbox', { name: /EXPECTED TIME/ }), '930');
    await expect.element(page.getByRole('textbox', { name: /EXPECTED TIME/ })).toHaveValue('09:30');
    await userEvent.click(page.getByRole('button', { name: 'Open calendar' }));
    const inTwoDays = new Date(day(2));
    // The app's date adapter names each day of the calendar "11, March 11, 2031".
    const long = inTwoDays.toLocaleDateString('en-US', { dateStyle: 'long' });
    const label = `${inTwoDays.getDate()}, ${long}`;
    await settled();
    await shot('lategate-calendar.png');
    await userEvent.click(page.getByRole('button', { name: label }));
    await settled();
    await shot('lategate-popup.png');
    expect(await violations()).toEqual([]);
    await userEvent.click(page.getByRole('button', { name: 'SAVE' }));
    await expect.element(lateGate).not.toBeInTheDocument();

    // The request line joins a short weekday, an unpadded day, a full month name and the year: 11
    // March 2031 would read "Tue-11-March-2031 | 09:30".
    const weekday = inTwoDays.toLocaleDateString('en-US', { weekday: 'short' });
    const month = inTwoDays.toLocaleDateString('en-US', { month: 'long' });
    await expect
      .element(page.getByTestId('late-gate-request'))
      .toHaveTextContent(
        `: ${weekday}-${inTwoDays.getDate()}-${month}-${inTwoDays.getFullYear()} | 09:30`,
      );
    await userEvent.click(page.getByRole('button', { name: 'Sailing Details, Scheldt Trader' }));
    const details = page.getByRole('dialog', { name: 'Sailing Details' });
    await expect.element(details).toBeVisible();
    // A modal's content sits in a slot, outside the dialog element's own tree.
    await expect.element(page.getByText('Navlo CFS Port Newark')).toBeVisible();
    await settled();
    await shot('sailing-details.png');
    expect(await violations()).toEqual([]);
    // The details lie over the sailing dialog, so the last Close button in document order is the
    // one used.
    await userEvent.click(page.getByRole('button', { name: 'Close' }).last());
    await expect.element(details).not.toBeInTheDocument();
    // Looking at the chosen sailing's details keeps it chosen.
    await expect.element(second).toHaveAttribute('aria-pressed', 'true');
    await shot('booking-sailings-late-gate.png');

    await userEvent.click(page.getByRole('button', { name: 'Submit' }));
    const result = (await closed) as BookingSailingsResult;
    expect(result.bookingEntity).toMatchObject({
      sailingId: 9103,
      vesselName: 'Scheldt Trader',
      isLateGate: true,
      lateGateTime: '09:30',
    });
    // Checks only the shape, two digits, two digits and four digits with slashes, not which day
    // was saved.
    expect(result.bookingEntity.lateGateDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The record passed in keeps its initial sailing id: the choice reaches the caller through the
    // result alone.
    expect(record.sailingId).toBe(0);
  });
});
