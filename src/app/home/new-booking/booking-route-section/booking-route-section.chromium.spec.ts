/*
 * Walks the route dialog through a real browser, from typing a place to the contract it hands
 * back. The booking service is replaced and three MasterService lookups are spied on, so they
 * answer at once, mostly from JSON fixtures. The open helper creates the host component, opens the
 * origin or destination dialog and returns the promise of its closing. The tests then find fields
 * by label and options by role, as a user would, and wait for each state before its screenshot.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { IonApp, provideIonicAngular } from '@ionic/angular';
import { of } from 'rxjs';
import { page } from 'vitest/browser';
import countries from '../../../../../server/fixtures/countries.json';
import locations from '../../../../../server/fixtures/locations.json';
import ports from '../../../../../server/fixtures/ports.json';
import warehouses from '../../../../../server/fixtures/warehouses.json';
import { dialogOpener } from '../../../common/dialog/public-api';
import { BookingContract } from '../../../models/booking/booking-contract';
import { BookingEntity } from '../../../models/booking/booking-entity';
import type { PortListSearch, PortLocationSearch } from '../../../models/place-search';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { MasterService } from '../../../services/master/master.service';
import { SessionService } from '../../../services/session/session.service';
import { loadBookingDestinationDialog, loadBookingOriginDialog } from './public-api';

// Runs in Chromium at the phone's size: the dialog as the booking page opens it, through the
// real dialog controller, over the stand-in's ports, places, countries and warehouses. It keeps
// a screenshot of each state under test-results.

/** A small opener standing in for the booking page. */
@Component({
  template: `<ion-app></ion-app>`,
  imports: [IonApp],
})
class TestOpener {
  /**
   * A field initializer runs in Angular's injection context, so the opener can inject what it
   * needs while the component is being built.
   */
  readonly dialogs = dialogOpener();
}

const shot = (name: string) =>
  page.screenshot({ path: `../../../../../test-results/booking-route/${name}.png` });

/**
 * Compares without regard to letter case, so typing Neth or neth finds Netherlands.
 */
const has = (text: string, place: string) => text.toLowerCase().includes(place.toLowerCase());
/**
 * Matches part of a port's name or the whole UN code, so one search can serve typed text such as
 * New Y and a saved code such as NLRTM. Unlike the name, the code has to match in letter case.
 */
const portsFor = (place: string) =>
  ports.filter((p) => has(p.portName, place) || p.unCode === place).slice(0, 5);
const placesFor = (place: string) => locations.filter((l) => has(l.location, place)).slice(0, 5);

describe('the booking route dialog on a phone', () => {
  beforeEach(async () => {
    await page.viewport(390, 844);
    TestBed.configureTestingModule({
      providers: [
        // No sliding in: each screenshot shows one dialog at rest.
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideHttpClient(),
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
        {
          provide: BookingServiceService,
          useValue: {
            getBookingTradelane: () => of([]),
            getTradelanePortNameFromUnCode: () => of([]),
            // Each end is filtered by its own code on the booking record, so a code without a
            // warehouse gives an empty list rather than an error.
            getWarehouseByUncode: (record: BookingEntity) =>
              of({
                porWarehouse: warehouses.filter((w) => w.portUnCode === record.porUnCode),
                podWarehouse: warehouses.filter((w) => w.portUnCode === record.podUnCode),
              }),
            getIsAllowHazardeous: () => of([{ allowHazardeous: 1 }]),
          },
        },
      ],
    });
    // Injected only after the module is configured, since the first inject fixes the setup. Its
    // methods are spied on one by one, so the rest of the service stays real.
    const master = TestBed.inject(MasterService);
    vi.spyOn(master, 'getAllCountry').mockImplementation((body) => {
      const name = body && 'CountryName' in body ? body.CountryName : '';
      return of(countries.filter((c) => has(c.countryName, name)));
    });
    vi.spyOn(master, 'getPortLocationListForQuote').mockImplementation(
      (search: PortLocationSearch) =>
        of({ port: portsFor(search.place), locationZone: placesFor(search.place) }),
    );
    // No port is ever found here, so a picked location has only its own row to take port details
    // from.
    vi.spyOn(master, 'getPortList').mockImplementation((search: PortListSearch) =>
      of({ port: [], locationZone: placesFor(search.place) }),
    );
  });

  function open(side: 1 | 2, booking: BookingEntity) {
    const fixture = TestBed.createComponent(TestOpener);
    fixture.autoDetectChanges();
    const contract = Object.assign(new BookingContract(), { bookingDetails: booking });
    const title = side === 1 ? 'Select From/Origin' : 'Select To/Destination';
    const dialog = side === 1 ? loadBookingOriginDialog : loadBookingDestinationDialog;
    // Pending until the dialog closes: the first test awaits it for the contract handed back,
    // while the second never submits.
    const closed = fixture.componentInstance.dialogs.open(dialog, {
      isForFromModal: side === 1,
      isForToModal: side === 2,
      bookingContractFromParent: contract,
    });
    return { closed, contract, title };
  }

  // A modal's content sits beside its dialog element: it is found by its own element.
  const route = () => page.elementLocator(document.querySelector('app-booking-route-section')!);

  it('finds a door origin, fills its pick-up and hands the booking back', async () => {
    const { closed, title } = open(1, Object.assign(new BookingEntity(), { product: 'LCL' }));
    await expect.element(page.getByRole('dialog', { name: title })).toBeInTheDocument();
    // An exact match is needed because a partial one would also find Opening From; To and Opening
    // To clash the same way.
    await route().getByLabelText('From', { exact: true }).fill('Venl');
    await expect
      .element(page.getByRole('option', { name: 'Venlo, 5928, Netherlands' }))
      .toBeVisible();
    await shot('origin-search');

    await page.getByRole('option', { name: 'Venlo, 5928, Netherlands' }).click();
    await expect.element(route().getByLabelText('City')).toHaveValue('Venlo');
    await shot('pickup-from-location');

    // Pressed too early on purpose: the dialog must stay open with its messages, and the same form
    // is then completed and submitted again.
    await route().getByRole('button', { name: 'Submit' }).click();
    await expect.element(route().getByText('Company is required.')).toBeVisible();
    await shot('pickup-missing-details');

    await route().getByLabelText('Company').fill('Venlo Parts B.V.');
    await route().getByLabelText('Opening From').fill('08:00');
    await route().getByLabelText('Opening To').fill('17:00');
    await route().getByLabelText('Address').fill('Celsiusweg 12');
    await route().getByLabelText('Contact').fill('Anna de Vries');
    await route().getByLabelText('Email').fill('anna@venloparts.example');
    await route().getByLabelText('Mobile').fill('612345678');
    await route().getByLabelText('Pickup reference').fill('VP-1');
    await route().getByLabelText('Country').fill('Neth');
    await expect.element(page.getByRole('option', { name: 'Netherlands' })).toBeVisible();
    await shot('pickup-country-options');
    await page.getByRole('option', { name: 'Netherlands' }).click();
    await route().getByRole('button', { name: 'Submit' }).click();
    const contract = await closed;
    // The ISD code is never typed in this test, so 31 has to come with the country. The two
    // opening times are joined with a dash.
    expect(contract?.bookingPickUpDeliveries).toEqual([
      expect.objectContaining({
        referenceTypeId: 1,
        companyName: 'Venlo Parts B.V.',
        city: 'Venlo',
        country: 'Netherlands',
        isdCode: '31',
        openingHours: '08:00-17:00',
      }),
    ]);
  });

  it('offers a delivery at a destination port', async () => {
    // The origin is filled in beforehand, as if the first dialog had been used already; only its
    // name and type are given, with no port data.
    const booking = Object.assign(new BookingEntity(), {
      product: 'LCL',
      fromType: 'port',
      porUnCode: 'NLRTM',
      fromObject: { name: 'Rotterdam, Netherlands', typeId: 1, data: {} },
    });
    const { title } = open(2, booking);
    await expect.element(page.getByRole('dialog', { name: title })).toBeInTheDocument();
    await route().getByLabelText('To', { exact: true }).fill('New Y');
    await page.getByRole('option', { name: 'New York, United States' }).click();
    // A port, unlike a door location, asks for no address by itself: the delivery fields are
    // expected once this is clicked.
    await route().getByText('DELIVERY').click();
    await expect.element(route().getByLabelText('Delivery Remarks')).toBeVisible();
    await shot('delivery-at-port');
  });
});
