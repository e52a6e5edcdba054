import { ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { PortCountrySearchHarness } from '../../../common/port-country-search/testing/port-country-search-harness';

/** What a widget of the dashboard shows: its figures, the no-records line or its placeholder. */
export type WidgetView =
  | { shows: 'placeholder' }
  | { shows: 'no records'; text: string }
  | { shows: 'chart'; summary: string }
  /** Each lane as "name | figure": "Rotterdam - New York | 42 Shipments". */
  | { shows: 'lanes'; lanes: string[] };

/** The dashboard as a user reads and drives it. */
export class DashboardHarness extends ComponentHarness {
  static hostSelector = 'app-app-dashboard';

  private readonly panels = this.locatorForAll(MatExpansionPanelHarness);
  private readonly filterPanel = this.locatorFor(
    MatExpansionPanelHarness.with({ selector: '[data-testid="filter-panel"]' }),
  );
  private readonly activePeriod = this.locatorFor('.period[aria-pressed="true"]');
  private readonly volume = this.locatorFor('[data-testid="total-volume"]');
  private readonly bookingCount = this.locatorFor('[data-testid="total-bookings"]');
  private readonly tileCaptions = this.locatorForAll('.tile-caption');
  private readonly bookingChart = this.locatorForOptional('[data-testid="booking-chart"]');
  private readonly bookingSkeleton = this.locatorForOptional('[data-testid="booking-skeleton"]');

  /** The titles of the three panels, in screen order. */
  async getPanelTitles(): Promise<string[]> {
    const titles = await Promise.all((await this.panels()).map((panel) => panel.getTitle()));
    return titles.map((title) => (title ?? '').trim());
  }

  /** Opens the filter panel, whose form is made when it first opens. */
  async openFilters(): Promise<void> {
    await (await this.filterPanel()).expand();
  }

  async closeFilters(): Promise<void> {
    await (await this.filterPanel()).collapse();
  }

  /** The line the filter panel shows where its form could not be loaded, if it shows one. */
  async getFilterFailure(): Promise<string | null> {
    const line = await this.locatorForOptional('[data-testid="filter-panel"] [role="alert"]')();
    return line ? (await line.text()).trim() : null;
  }

  async isFilterPanelOpen(): Promise<boolean> {
    return (await this.filterPanel()).isExpanded();
  }

  origin(): Promise<PortCountrySearchHarness> {
    return this.locatorFor(
      new HarnessPredicate(PortCountrySearchHarness, {
        selector: ':has([data-testid="filter-from"])',
      }),
    )();
  }

  destination(): Promise<PortCountrySearchHarness> {
    return this.locatorFor(
      new HarnessPredicate(PortCountrySearchHarness, {
        selector: ':has([data-testid="filter-to"])',
      }),
    )();
  }

  department(): Promise<MatSelectHarness> {
    return this.locatorFor(
      MatSelectHarness.with({ selector: '[data-testid="filter-department"]' }),
    )();
  }

  cargoType(): Promise<MatSelectHarness> {
    return this.locatorFor(
      MatSelectHarness.with({ selector: '[data-testid="filter-cargo-type"]' }),
    )();
  }

  fromDate(): Promise<MatDatepickerInputHarness> {
    return this.dateField('filter-from-date');
  }

  toDate(): Promise<MatDatepickerInputHarness> {
    return this.dateField('filter-to-date');
  }

  /** Taps a button by its caption: "Apply", "Reset", a period, "Get Quote", "Book Now". */
  async tap(caption: string): Promise<void> {
    await (await this.locatorFor(MatButtonHarness.with({ text: caption }))()).click();
  }

  async isDisabled(caption: string): Promise<boolean> {
    return (await this.locatorFor(MatButtonHarness.with({ text: caption }))()).isDisabled();
  }

  /** The captions of the footer's buttons, in screen order. */
  async getFooterButtons(): Promise<string[]> {
    const buttons = await this.locatorForAll(MatButtonHarness.with({ ancestor: 'ion-footer' }))();
    return Promise.all(buttons.map((button) => button.getText()));
  }

  async getActivePeriod(): Promise<string> {
    return (await this.activePeriod()).text();
  }

  /** The two tiles under the booking chart: the volume, the bookings and their captions. */
  async getTotals(): Promise<{ volume: string; bookings: string; captions: string[] }> {
    return {
      volume: await (await this.volume()).text(),
      bookings: await (await this.bookingCount()).text(),
      captions: await Promise.all((await this.tileCaptions()).map((caption) => caption.text())),
    };
  }

  /** The booking chart in words, or the placeholder while its figures are on their way. */
  async getBookingChart(): Promise<WidgetView> {
    if (await this.bookingSkeleton()) return { shows: 'placeholder' };
    const chart = await this.bookingChart();
    if (!chart) throw new Error('The booking panel shows neither its chart nor its placeholder');
    return { shows: 'chart', summary: (await chart.getAttribute('aria-label')) ?? '' };
  }

  async getQuotations(): Promise<WidgetView> {
    return this.widget('quotation-panel', 'quotation-skeleton');
  }

  async getTradeLanes(): Promise<WidgetView> {
    return this.widget('trade-lanes', 'trade-lane-skeleton');
  }

  private dateField(testId: string): Promise<MatDatepickerInputHarness> {
    return this.locatorFor(
      MatDatepickerInputHarness.with({ selector: `[data-testid="${testId}"]` }),
    )();
  }

  private async widget(area: string, skeleton: string): Promise<WidgetView> {
    const within = `[data-testid="${area}"] `;
    if (await this.locatorForOptional(`${within}[data-testid="${skeleton}"]`)()) {
      return { shows: 'placeholder' };
    }
    const noRecords = await this.locatorForOptional(`${within}[data-testid="no-records"]`)();
    if (noRecords) return { shows: 'no records', text: await noRecords.text() };
    const chart = await this.locatorForOptional(`${within}[role="img"][data-testid$="-chart"]`)();
    if (chart) return { shows: 'chart', summary: (await chart.getAttribute('aria-label')) ?? '' };
    const names = await this.locatorForAll(`${within}.lane-name`)();
    const figures = await this.locatorForAll(`${within}.lane-figure`)();
    const lanes = await Promise.all(
      names.map(async (name, i) => `${await name.text()} | ${await figures[i].text()}`),
    );
    return { shows: 'lanes', lanes };
  }
}
