/*
 * Tests the hazardous materials control inside a small host screen: when it searches, which
 * answers it shows, and what it reports for a picked, refused or deleted material. The booking
 * service is replaced by one that records each search with an open Subject, so a test decides
 * when, and in which order, the answers arrive. Notices and failures go to spies, while picks and
 * deletes collect in the host's arrays. All of this is built anew before each test.
 */
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, Validators } from '@angular/forms';
import { Subject } from 'rxjs';
import type { HazardousMaterialRow } from '../../models/booking/booking-answers';
import { BookingServiceService } from '../../services/booking/booking-service.service';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import {
  ALREADY_LISTED_TEXT,
  HazardousMaterialsComponent,
  type HazardousMaterialPick,
  type ListedHazardousMaterial,
} from './hazardous-materials.component';
import { HazardousMaterialsHarness } from './testing/hazardous-materials-harness';

@Component({
  template: `<app-hazardous-materials
    [control]="control"
    [materials]="materials"
    placeholder="Hazardous material"
    label="Hazardous material"
    errorText="Hazardous material is required."
    [headers]="headers"
    (picked)="picks.push($event)"
    (deleted)="deletes.push($event)"
  />`,
  imports: [HazardousMaterialsComponent],
})
class HostComponent {
  control = new FormControl<string | null>('');
  materials: ListedHazardousMaterial[] = [];
  readonly headers = {
    unNumber: 'UN',
    shippingName: 'Name',
    class: 'Class',
    packingGroup: 'PG',
    delete: 'Delete',
  };
  readonly picks: HazardousMaterialPick[] = [];
  readonly deletes: number[] = [];
}

/**
 * The id defaults to the UN code as a number, so '1263' gives 1263. Pass an id where two rows
 * share a UN code and must be told apart.
 */
const row = (unCode: string, hazardousFullName: string, id = Number(unCode)) =>
  ({
    hazardousMaterialId: id,
    unCode,
    class: '3',
    hazardousFullName,
    imdgPage: '',
    flashPoint: '',
    packageGroup: 'II',
    psaGroup: '',
    tunnelCode: '',
    localAcceptanceCode: '',
  }) as HazardousMaterialRow;

describe('HazardousMaterialsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let materials: HazardousMaterialsHarness;
  let searches: { text: string; answer: Subject<HazardousMaterialRow[] | null> }[];
  let error: ReturnType<typeof vi.fn>;
  let fail: ReturnType<typeof vi.fn>;
  // Call it only after a search has gone out; with none recorded it gives undefined, despite the
  // `!`.
  const latest = () => searches.at(-1)!;

  beforeEach(async () => {
    searches = [];
    error = vi.fn();
    fail = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BookingServiceService,
          useValue: {
            // Each search gets a Subject of its own, so an earlier one can still be answered after
            // a later one.
            getHazardousMaterialList: (text: string) => {
              const answer = new Subject<HazardousMaterialRow[] | null>();
              searches.push({ text, answer });
              return answer;
            },
          },
        },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar: error } },
        { provide: FailureHandler, useValue: { fail } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.autoDetectChanges();
    materials = await TestbedHarnessEnvironment.harnessForFixture(
      fixture,
      HazardousMaterialsHarness,
    );
  });

  it('searches from the third character and shows only the answer to the latest text', async () => {
    await materials.search('pa');
    expect(searches).toEqual([]);
    await materials.search('pai');
    // Kept now, because after the next search `latest()` returns the one for 'pain'.
    const earlier = latest();
    await materials.search('pain');
    expect(latest().text).toBe('pain');
    latest().answer.next([row('1263', 'PAINT')]);
    // The earlier text's answer comes late: it is dropped.
    earlier.answer.next([row('1090', 'ACETONE')]);
    expect(await materials.getSuggestions()).toEqual(['PAINT']);
  });

  it('says a failed search and offers nothing; an empty answer offers nothing', async () => {
    await materials.search('paint');
    const failure = new WebApiFailure('unreachable');
    latest().answer.error(failure);
    expect(fail).toHaveBeenCalledExactlyOnceWith(failure);
    expect(await materials.getSuggestions()).toEqual([]);
    await materials.search('paints');
    // The service's answer may be null instead of a list, and this must read as no suggestions.
    latest().answer.next(null);
    expect(await materials.getSuggestions()).toEqual([]);
  });

  it('hands a picked material to the screen with the time of its answer and empties the field', async () => {
    await materials.search('paint');
    // Taken before the answer is sent, so `answeredAt` cannot lie earlier; an answer within the
    // same millisecond still passes, as the check allows equality.
    const before = Date.now();
    // Both rows have UN code 1263, so only the id shows which was picked: 7 is the second, while 6
    // would mean that the first match by UN code was taken.
    latest().answer.next([row('1263', 'PAINT', 6), row('1263', 'PAINT RELATED MATERIAL', 7)]);
    const asked = searches.length;
    await materials.pick('PAINT RELATED MATERIAL');
    // The picked entry passes through the field, and is not searched as a text.
    expect(searches).toHaveLength(asked);
    expect(host.picks).toHaveLength(1);
    expect(host.picks[0].row.hazardousMaterialId).toBe(7);
    expect(host.picks[0].answeredAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(await materials.getSearchText()).toBe('');
    expect(await materials.getSuggestions()).toEqual([]);
  });

  it('refuses a material whose UN number is listed already, with a notice', async () => {
    // The listed name differs from the one picked below while the UN number is the same, so a
    // comparison by name would let the pick through.
    host.materials = [{ unId: '1263', materialName: 'PAINT', primClass: '3', packageGroup: 'II' }];
    await materials.search('paint');
    latest().answer.next([row('1263', 'PAINT RELATED MATERIAL', 7)]);
    await materials.pick('PAINT RELATED MATERIAL');
    expect(error).toHaveBeenCalledExactlyOnceWith(ALREADY_LISTED_TEXT);
    // A refused material must not reach the screen, yet the field is emptied just as after an
    // accepted one.
    expect(host.picks).toEqual([]);
    expect(await materials.getSearchText()).toBe('');
  });

  it('lists the materials and reports the delete button of a row', async () => {
    host.materials = [
      { unId: '1263', materialName: 'PAINT', primClass: '3', packageGroup: 'III' },
      { unId: '1090', materialName: 'ACETONE', primClass: '3', packageGroup: 'II' },
    ];
    fixture.detectChanges();
    expect(await materials.getHeaders()).toEqual(['UN', 'Name', 'Class', 'PG', 'Delete']);
    expect(await materials.getRows()).toEqual([
      ['1263', 'PAINT', '3', 'III'],
      ['1090', 'ACETONE', '3', 'II'],
    ]);
    // The output carries the row's position, not its UN number: the host receives 1, not 1090.
    await materials.deleteRow(1);
    expect(host.deletes).toEqual([1]);
  });

  it("shows the screen's message while the field breaks its rule, and searches a new control", async () => {
    // The control is replaced after the first rendering, so the search for 'acet' at the end goes
    // through only if the component listens to the new control.
    host.control = new FormControl<string | null>('', Validators.required);
    fixture.detectChanges();
    // By default Material shows a field's error only once the control is touched or its form
    // submitted; being empty and required is not enough.
    host.control.markAsTouched();
    fixture.detectChanges();
    expect(await materials.getErrors()).toEqual(['Hazardous material is required.']);
    await materials.search('acet');
    expect(latest().text).toBe('acet');
  });
});
