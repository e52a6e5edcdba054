/*
 * Renders the summary in a real browser with a booking that was saved earlier, then checks the
 * banner's words, the laid-out height of the save button and takes a screenshot. The contract is
 * built first and handed to the page before change detection starts, so the first drawing already
 * has it. No save is pressed and no web API answer is given.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { page } from 'vitest/browser';
import { FakeWebApi, provideFakeWebApi } from '../../../../testing/fake-web-api';
import { BookingCargoDetailsContract } from '../../../models/booking/booking-cargo-details-contract';
import { BookingContract } from '../../../models/booking/booking-contract';
import { Sailings } from '../../../models/sailing/sailings';
import { SessionService } from '../../../services/session/session.service';
import { BookingSummaryPageModule } from './booking-summary.module';
import { BookingSummaryPage } from './booking-summary.page';

// Runs in Chromium at the phone's size: the summary of a saved booking with its reference, as
// the demo customer's booking from Rotterdam to New York shows it, kept as a picture.

function demoBooking(): BookingContract {
  const contract = new BookingContract();
  // The booking already has its id, saved flag and reference, so the banner can show the reference
  // without a save. A containerSpecId of 5 keeps the warehouse section, which a full container
  // would drop.
  Object.assign(contract.bookingDetails, {
    bookingId: 7001,
    isBookingSavedOnce: true,
    bookingReferenceNumber: 'NAV-B-7001',
    dep: 'E',
    accountName: 'Acme Trading B.V.',
    contract: 'ACME-EXP-2026',
    fromObject: { name: 'Rotterdam, Netherlands' },
    toObject: { name: 'New York, United States' },
    freightTerms: 'Prepaid',
    containerSpecId: 5,
    warehouseOrigin: 'Navlo CFS Rotterdam',
    warehouseDestination: 'Navlo CFS New York',
    bookingSailing: Object.assign(new Sailings(), {
      vessel: 'Nordic Harmony',
      voyNr: 'NH612W',
      closingDatePOL: '2026-11-20T00:00:00',
      closingDateImo: '2026-11-19T00:00:00',
      pol: 'Rotterdam',
      pod: 'New York',
      ttpp: '14',
      eta: '2026-12-10T00:00:00',
    }),
  });
  contract.cargoDetailsContracts = [
    Object.assign(new BookingCargoDetailsContract(), {
      description: 'Office chairs',
      quantity: 2,
      packageType: 'Pallets',
      displayWeight: 500,
      weightUnitName: 'KGS',
      hsncmCodes: [{ index: 1, hSNCMCode: '94013000' }],
    }),
  ];
  return contract;
}

describe('the booking summary on a phone', () => {
  it('shows the saved booking with its reference at 390×844', async () => {
    await page.viewport(390, 844);
    TestBed.configureTestingModule({
      imports: [BookingSummaryPageModule],
      providers: [
        provideIonicAngular(),
        provideNoopAnimations(),
        provideRouter([]),
        provideFakeWebApi(new FakeWebApi()),
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
      ],
    });
    const fixture = TestBed.createComponent(BookingSummaryPage);
    fixture.componentInstance.title = 'Booking Summary';
    fixture.componentInstance.bookingContractFromParent = demoBooking();
    const host = fixture.nativeElement as HTMLElement;
    // The host is stretched over the viewport as a flex column because ion-content takes its
    // height from its parent; without a sized host the rows could collapse out of the picture.
    host.style.cssText =
      'position:fixed;inset:0;display:flex;flex-direction:column;background:#fff';
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const banner = host.querySelector('[data-testid="booking-banner"]');
    // Line breaks and indents of the template are folded into single spaces, so the comparison
    // rests on the words.
    expect(banner?.textContent?.replace(/\s+/g, ' ').trim()).toBe('BOOKING REFERENCE : NAV-B-7001');
    const save = host.querySelector<HTMLElement>('[data-testid="booking-save"]');
    // A DOM without layout reports a height of 0, so this check has a meaning only in a browser.
    expect(save?.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
    // The path starts at this spec's folder: five steps up, past new-booking, home, app and src,
    // lead to the project root.
    await page.screenshot({ path: '../../../../../test-results/booking-summary-390x844.png' });
  });
});
