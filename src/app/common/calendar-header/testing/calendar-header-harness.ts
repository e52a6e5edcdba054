import { ComponentHarness } from '@angular/cdk/testing';

/** A calendar's header (either of the app's two): its period, and its buttons as a user taps them. */
export class CalendarHeaderHarness extends ComponentHarness {
  static hostSelector = 'app-calendar-header, app-mat-calendar-custom-header';

  private readonly periodButton = this.locatorFor('.mat-calendar-period-button');
  private readonly shownPeriod = this.locatorFor('.mat-calendar-period-button span[aria-hidden]');
  private readonly arrow = this.locatorFor('.mat-calendar-arrow');
  private readonly previousButton = this.locatorFor('.mat-calendar-previous-button');
  private readonly nextButton = this.locatorFor('.mat-calendar-next-button');

  /** The period on show, as its button reads ("MAR 2024", "2024", "2016 – 2039"). */
  async getLabel(): Promise<string> {
    return (await (await this.shownPeriod()).text()).trim();
  }

  /** The period button's name for assistive technology. */
  async getPeriodName(): Promise<string> {
    return (await (await this.periodButton()).getAttribute('aria-label')) ?? '';
  }

  /** Whether the arrow beside the period points up (outside the month view). */
  async isArrowTurned(): Promise<boolean> {
    return (await this.arrow()).hasClass('mat-calendar-invert');
  }

  // The buttons stay focusable while disabled, so the state is in aria-disabled.
  async isPreviousDisabled(): Promise<boolean> {
    return (await (await this.previousButton()).getAttribute('aria-disabled')) === 'true';
  }

  async isNextDisabled(): Promise<boolean> {
    return (await (await this.nextButton()).getAttribute('aria-disabled')) === 'true';
  }

  async tapPeriod(): Promise<void> {
    await (await this.periodButton()).click();
  }

  async tapPrevious(): Promise<void> {
    await (await this.previousButton()).click();
  }

  async tapNext(): Promise<void> {
    await (await this.nextButton()).click();
  }
}
