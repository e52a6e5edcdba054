/*
 * Drives the cargo dialog through two scenarios: a hazardous line carried through to Submit, and
 * negative numbers that stay in the form with their messages. Each test creates the small opener,
 * opens the dialog through it and works the page as a user would. The awaited `expect.element`
 * checks retry until they hold, so they also serve as the waiting points between steps; a step
 * moved ahead of its check may act on a dialog that is not there yet.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { IonApp, provideIonicAngular } from '@ionic/angular';
import { of } from 'rxjs';
import { page, userEvent } from 'vitest/browser';
import hazardousFixture from '../../../../../server/fixtures/hazardous-materials.json';
import packageTypeFixture from '../../../../../server/fixtures/package-types.json';
import { dialogOpener } from '../../../common/dialog/public-api';
import { BookingContract } from '../../../models/booking/booking-contract';
import { BookingEntity } from '../../../models/booking/booking-entity';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { MasterService } from '../../../services/master/master.service';
import { SessionService } from '../../../services/session/session.service';
import { settled } from '../../../../testing/browser-shots';
import { storedDimension, storedLine } from '../../../../testing/cargo-dialog-bed';
import { loadBookingCargoDetailsDialog } from './public-api';

// Runs in Chromium at the phone's size: the dialog as the booking page will open it, through the
// real dialog controller, with the stand-in's package types and hazardous materials. It keeps a
// screenshot of each state under test-results.

/** A small opener standing in for the booking page. */
@Component({
  template: `<ion-app></ion-app>`,
  imports: [IonApp],
})
class TestOpener {
  /**
   * The field initialiser runs in the component's injection context, so the opener can inject what
   * it needs there.
   */
  readonly dialogs = dialogOpener();
}

/**
 * The path starts at this spec's folder: five steps up lead to the folder that holds `src`.
 */
const shot = (name: string) =>
  page.screenshot({ path: `../../../../../test-results/booking-cargo/${name}.png` });

describe('the booking cargo dialog on a phone', () => {
  beforeEach(async () => {
    await page.viewport(390, 844);
    TestBed.configureTestingModule({
      providers: [
        // No sliding in: each screenshot shows one dialog at rest.
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideHttpClient(),
        {
          provide: SessionService,
          useValue: { current: async () => ({ user: { userId: 101, unitOfMeasurementId: 1 } }) },
        },
        {
          provide: BookingServiceService,
          useValue: {
            // The typed text is put in capitals before the comparison, so "pain" looks for "PAIN"
            // and finds PAINT.
            getHazardousMaterialList: (text: string) =>
              of(
                hazardousFixture.hazardousMaterials.filter((m) =>
                  m.hazardousFullName.includes(text.toUpperCase()),
                ),
              ),
          },
        },
      ],
    });
    // Has to follow `configureTestingModule`, because `inject` creates the test module and it
    // can't be configured after that. Only this one method is replaced; the rest of the service
    // stays real.
    vi.spyOn(TestBed.inject(MasterService), 'getPackageTypeList').mockReturnValue(
      of(packageTypeFixture.LCL),
    );
  });

  it('shows a hazardous line with dimensions and customs codes, and finished lines above it', async () => {
    const contract = new BookingContract();
    contract.bookingDetails = Object.assign(new BookingEntity(), { isHazardousAllowed: true });
    // Two stored lines go to the list and leave the form empty; a single one would be loaded into
    // the form instead. The second is ticked as hazardous, and its material is picked further
    // down.
    contract.cargoDetailsContracts = [
      storedLine({ quantity: '4', packageType: 'Carton', marksNo: 'NAV 1-4' }),
      storedLine({
        quantity: '2',
        packageType: 'Pallet',
        description: 'Paint in tins',
        isCargoHazardous: true,
        dimensions: [storedDimension(), storedDimension({ quantity: 1, weight: 150 })],
        hsncmCodes: [{ index: 1, hSNCMCode: '3208.10' }],
      }),
    ];
    const fixture = TestBed.createComponent(TestOpener);
    fixture.autoDetectChanges();
    // Not awaited here: the promise settles when the dialog closes, so awaiting it at this point
    // would hang the test. It is awaited after Submit.
    const opened = fixture.componentInstance.dialogs.open(loadBookingCargoDetailsDialog, {
      title: 'Add Cargo',
      bookingContractFromParent: contract,
    });
    // A modal's content sits beside its dialog element: it is found by its own element.
    const within = (selector: string) => page.elementLocator(document.querySelector(selector)!);
    await expect.element(page.getByRole('dialog', { name: 'Add Cargo' })).toBeInTheDocument();
    await expect.element(page.getByText('Add More Cargo')).toBeVisible();
    const cargo = within('app-booking-cargo-details');
    await shot('empty-line-under-two-lines');

    await cargo.getByRole('button', { name: 'Edit, line 2' }).click();
    await expect.element(cargo.getByText('Edit Dimensions')).toBeVisible();
    await cargo.getByLabelText('Hazardous material').fill('pain');
    // The option is looked up on the whole page, not inside the dialog's element, and `exact`
    // keeps out longer names that merely contain PAINT.
    await page.getByRole('option', { name: 'PAINT', exact: true }).click();
    await expect.element(cargo.getByText('1263')).toBeVisible();
    await shot('hazardous-line-with-dimensions');

    await cargo.getByRole('button', { name: 'Edit Dimensions' }).click();
    await expect.element(page.getByRole('dialog', { name: 'Edit Dimension' })).toBeInTheDocument();
    const lines = within('app-booking-dimension-popup');
    await expect.element(lines.getByText('Length (CM)')).toBeVisible();
    await shot('dimension-lines');
    await lines.getByRole('button', { name: 'Submit' }).click();
    // The dimension dialog must be gone before the buttons of the cargo dialog beneath it are used
    // again.
    await expect.element(lines).not.toBeInTheDocument();

    // Update has to come before Submit: a line opened by Edit is submitted as it stands in the
    // list, so without this step the picked material would be lost.
    await cargo.getByRole('button', { name: 'Update' }).click();
    await cargo.getByRole('button', { name: 'Submit' }).click();
    const result = await opened;
    expect(result?.cargoDetailsContracts.map((line) => line.hazardousMaterials.length)).toEqual([
      0, 1,
    ]);
  });

  it('keeps a negative number as typed and says why it is refused', async () => {
    const contract = new BookingContract();
    contract.bookingDetails = new BookingEntity();
    const fixture = TestBed.createComponent(TestOpener);
    fixture.autoDetectChanges();
    // `void` marks the promise as left alone: the dialog stays open to the end of this test, so
    // there is no result to wait for.
    void fixture.componentInstance.dialogs.open(loadBookingCargoDetailsDialog, {
      title: 'Add Cargo',
      bookingContractFromParent: contract,
    });
    await expect.element(page.getByRole('dialog', { name: 'Add Cargo' })).toBeInTheDocument();
    const cargo = page.elementLocator(document.querySelector('app-booking-cargo-details')!);
    const quantity = cargo.getByRole('textbox', { name: 'Quantity' });
    const weight = cargo.getByRole('textbox', { name: 'Weight' });
    // `type` sends the keys one at a time, so the field has to accept a lone "-" before the digit
    // arrives.
    await userEvent.type(quantity, '-2');
    await userEvent.type(weight, '-5.5');
    // Moves the focus out of Weight, so both number fields have been left by the time their
    // messages are checked.
    await userEvent.click(cargo.getByRole('textbox', { name: 'Volume' }));
    await expect.element(quantity).toHaveValue('-2');
    await expect.element(weight).toHaveValue('-5.5');
    await expect.element(cargo.getByText('Quantity can not be negative.')).toBeVisible();
    await expect.element(cargo.getByText('Weight can not be negative.')).toBeVisible();
    await settled();
    await shot('negative-totals');
  });
});
