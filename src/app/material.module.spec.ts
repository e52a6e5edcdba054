import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateAdapter, NativeDateAdapter } from '@angular/material/core';
import { MaterialModule } from './material.module';
import { AppDateAdapter } from './services/date/app-date-adapter';
import { StartupService } from './services/translation/startup.service';

@Component({
  selector: 'app-filters-screen',
  standalone: false,
  template: `
    <span id="translate">{{ 'lbl_weight' | translate }}</span>
    <span id="decimal">{{ 12.345 | decimalNumber }}</span>
    <span id="amount">{{ 0.125 | decimalNumberUptoTwoDecimal }}</span>
    <span id="day-first">{{ sailing | DateFormatPipe }}</span>
    <span id="weekday">{{ sailing | dateFormatPipeWithWeekDay }}</span>
    <span id="weekday-month">{{ sailing | dateFormatPipeWithWeekDayMonth }}</span>
    <mat-icon>home</mat-icon>
  `,
})
class FiltersScreenComponent {
  readonly sailing = '2024-03-05T00:00:00';
}

// A screen module as the app's screens are written: the control set and nothing else.
@NgModule({ declarations: [FiltersScreenComponent], imports: [MaterialModule] })
class FiltersScreenModule {}

describe('MaterialModule', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [FiltersScreenModule],
      providers: [
        {
          provide: StartupService,
          useValue: { lookupIndex: () => new Map([['lbl_weight', 'Weight']]) },
        },
      ],
    });
  });

  it('gives a screen module every app filter with no other import', () => {
    const fixture = TestBed.createComponent(FiltersScreenComponent);
    fixture.detectChanges();
    const text = (id: string) => fixture.nativeElement.querySelector(`#${id}`).textContent;
    expect(
      ['translate', 'decimal', 'amount', 'day-first', 'weekday', 'weekday-month'].map(text),
    ).toEqual(['Weight', '12.345', '0.13', '05/03/2024', 'Tue March 5 2024', 'Tue-5-March-2024']);
    expect(fixture.nativeElement.querySelector('mat-icon').classList).toContain('material-icons');
  });

  it("leaves the kit's standard date adapter in place", () => {
    const adapter = TestBed.inject(DateAdapter);
    expect(adapter).toBeInstanceOf(NativeDateAdapter);
    expect(adapter).not.toBeInstanceOf(AppDateAdapter);
  });
});
