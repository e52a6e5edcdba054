import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { MissingSpecificationModalPageModule } from './missing-specification-modal.module';
import { MissingSpecificationModalPage } from './missing-specification-modal.page';
import type { RateScaleRow } from './rate-scale-rows';

const row = (
  invoicelineIds: number,
  rateScale: string,
  isTariffSelected: boolean,
  idTariffRates: number,
): RateScaleRow => ({ invoicelineIds, rateScale, isTariffSelected, idTariffRates });

describe('MissingSpecificationModalPage', () => {
  let dialogs: FakeDialogController;
  let dismiss: FakeDialogController['close'];
  let loader: HarnessLoader;
  let rows: RateScaleRow[];
  let root: HTMLElement;

  async function open(): Promise<void> {
    rows = [
      row(301, 'Up to 1,000 kg', true, 9001),
      row(302, 'Hand-over at terminal', false, 9101),
      row(301, 'Over 1,000 kg', false, 9002),
    ];
    const fixture = TestBed.createComponent(MissingSpecificationModalPage);
    Object.assign(fixture.componentInstance, {
      title: 'Missing Specifications',
      shipmentSpecification: rows,
      quoGroupedCharges: [rows[0], rows[1]],
    });
    loader = TestbedHarnessEnvironment.loader(fixture);
    root = fixture.nativeElement as HTMLElement;
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  /** The box of the criterion `text`, which the box names for assistive technology. */
  const box = async (text: string) => {
    const boxes = await loader.getAllHarnesses(MatCheckboxHarness);
    const labels = await Promise.all(boxes.map((b) => b.getAriaLabel()));
    return boxes[labels.indexOf(text)];
  };
  const checked = async () =>
    Promise.all((await loader.getAllHarnesses(MatCheckboxHarness)).map((b) => b.isChecked()));
  const add = async () => (await loader.getHarness(MatButtonHarness.with({ text: 'Add' }))).click();

  beforeEach(() => {
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    TestBed.configureTestingModule({
      imports: [MissingSpecificationModalPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideNoopAnimations(),
        provideFakeDialogs(dialogs),
      ],
    });
  });

  it('shows one table per charge line, in the order the lines first come', async () => {
    await open();
    const tables = Array.from(root.querySelectorAll('[data-testid="criteria-table"]'));
    expect(
      tables.map((t) =>
        Array.from(t.querySelectorAll('.criterion')).map((c) => c.textContent?.trim()),
      ),
    ).toEqual([['Up to 1,000 kg', 'Over 1,000 kg'], ['Hand-over at terminal']]);
    expect(root.querySelector('th:not(.choice)')?.textContent?.trim()).toBe('Criteria Description');
    expect(await checked()).toEqual([true, false, false]);
  });

  it('Add without a tap hands back every row, the web API’s choice as it came', async () => {
    await open();
    await add();
    expect(dismiss).toHaveBeenCalledWith(rows);
  });

  it('a tap in a table of two moves its choice; Add hands back the chosen rows only', async () => {
    await open();
    await (await box('Over 1,000 kg')).check();
    expect(await checked()).toEqual([false, true, false]);
    // Tapping the chosen criterion leaves it chosen, on screen too.
    await (await box('Over 1,000 kg')).toggle();
    expect(await checked()).toEqual([false, true, false]);
    await (await box('Hand-over at terminal')).check();
    await add();
    // In the rows' own order, not the tables'.
    expect(
      (dismiss.mock.calls[0][0] as RateScaleRow[]).map((r: RateScaleRow) => r.idTariffRates),
    ).toEqual([9101, 9002]);
    // The choice is made on the opener's rows.
    expect(rows.map((r) => r.isTariffSelected)).toEqual([false, true, true]);
  });

  it('the close icon hands back nothing', async () => {
    await open();
    await (await box('Over 1,000 kg')).check();
    (root.querySelector('[data-testid="close-dialog"]') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.calls[0]).toEqual([]);
  });
});
