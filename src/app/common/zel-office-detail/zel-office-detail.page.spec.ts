/*
 * Opens the office details page with a chosen property and checks its card, its map and its
 * directions. Requests go to a set of spies and drawing goes to a fake map service that records
 * maps, pins, boxes, suggestions and routes. A test first sets the replies it needs, then opens
 * the page, then reads the screen through the harness and the drawing through the last map made.
 * The first group covers finding and placing the office; the second builds on a placed office and
 * covers the route to it.
 */
import { NgZone } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { FakeDialogController, provideFakeDialogs } from '../../../testing/fake-dialog-controller';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { MAP_DELAYS, MapService } from '../../services/map/map.service';
import {
  FakeMapService,
  type FakeMap,
  type FakePin,
} from '../../services/map/testing/fake-map.service';
import { MasterService } from '../../services/master/master.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { ZelOfficeDetailPageModule } from './zel-office-detail.module';
import { OfficeDetailHarness } from './testing/office-detail-harness';
import { WORLD_VIEW, ZelOfficeDetailPage } from './zel-office-detail.page';

/**
 * Both coordinates are non-zero, so the row counts as having its own place. They differ from the
 * geocoded pair 51.37, 6.17 used below, so a pin's position tells which source placed it.
 */
const OFFICE = { latitude: 51.9, longitude: 4.48 };
// The dialog's buttons, by their English texts.
const DIRECTIONS = 'Get Directions';
const TRY_AGAIN = 'Try again';
/**
 * Said when the request was answered but held no office; the next text is for a request that
 * failed.
 */
const NOT_FOUND = 'This office could not be found.';
const NOT_LOADED = 'The office details could not be loaded. Please try again.';
const SUBMIT = /submit/i;

/** An office row as the web API sends it. */
const officeRow = (extra: Record<string, unknown> = {}) => ({
  address: 'Wilhelminakade 909',
  zip: '3072 AP',
  phone: '+31 10 400 1000',
  fax: '+31 10 400 1001',
  email: 'rotterdam@navlo.example',
  ...OFFICE,
  company: { companyName: 'Navlo Rotterdam B.V.', location: 'Mon-Fri 08:00-17:00' },
  country: { countryName: 'Netherlands' },
  ...extra,
});

/**
 * Builds the nesting that geocodedPlace walks, taking the first entry at each level. It is
 * returned as text because anything but a string is turned down there before parsing.
 */
const geocoding = (coordinates: unknown) =>
  JSON.stringify({ resourceSets: [{ resources: [{ geocodePoints: [{ coordinates }] }] }] });

describe('ZelOfficeDetailPage', () => {
  // The whole service is replaced by these three requests: an office by its id, a company's
  // branches, and the place of a zip code.
  let master: {
    getZelOfficeByOfficeId: ReturnType<typeof vi.fn>;
    zelOfcGetBranchByCompanyId: ReturnType<typeof vi.fn>;
    getMapDataFromBingApi: ReturnType<typeof vi.fn>;
  };
  let dialogs: FakeDialogController;
  let dismiss: FakeDialogController['close'];
  let maps: FakeMapService;
  let fixture: ComponentFixture<ZelOfficeDetailPage>;
  let page: ZelOfficeDetailPage;
  let office: OfficeDetailHarness;
  let say: ReturnType<typeof vi.fn>;

  // The reply comes synchronously on subscription, so an office is there as soon as the page asks.
  // Tests that look at the time in between use a Subject instead.
  const answer = (value: unknown): Observable<unknown> => of(value);

  // The property is set before change detection starts, so the page has it when it initialises.
  // Replies must be set before this call, because opening the page already sends its requests.
  async function open(property?: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(ZelOfficeDetailPage);
    page = fixture.componentInstance;
    page.zelOfficeDetailModalData = property;
    office = await TestbedHarnessEnvironment.harnessForFixture(fixture, OfficeDetailHarness);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  const button = (text: string | RegExp) => office.getButton(text);
  const field = (testId: string) => office.getField(testId);
  // Looked up at each call and not kept, because placing the office starts a new drawing and an
  // earlier map would lack the pin.
  const lastMap = (): FakeMap => maps.last();
  const settle = () => fixture.whenStable();

  beforeEach(() => {
    // Both ways of finding an office give the same row, so tests tell them apart by the spies
    // called and by the place of the pin. Each call builds a fresh row, so nothing carries over
    // between calls.
    master = {
      getZelOfficeByOfficeId: vi.fn(() => answer([officeRow()])),
      zelOfcGetBranchByCompanyId: vi.fn(() => answer([officeRow()])),
      getMapDataFromBingApi: vi.fn(() => answer(geocoding([51.37, 6.17]))),
    };
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    say = vi.fn();
    maps = new FakeMapService();
    // Nothing is opened here, which leaves each test free to change a reply first. The delays of
    // 10 and 0 keep the wait for stability short.
    TestBed.configureTestingModule({
      imports: [ZelOfficeDetailPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideNoopAnimations(),
        { provide: MasterService, useValue: master },
        { provide: MapService, useValue: maps },
        { provide: MAP_DELAYS, useValue: { map: 10, suggestions: 0 } },
        provideFakeDialogs(dialogs),
        { provide: AppSettingsService, useValue: { isDevMode: false } },
        { provide: FailureNoticeService, useValue: { say } },
      ],
    });
  });

  describe('the office', () => {
    it('fills the card, and places its own coordinates without geocoding', async () => {
      await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
      // The office id comes first and the legal entity id second, as passed by the opener.
      expect(master.getZelOfficeByOfficeId).toHaveBeenCalledWith(12, 3);
      expect(master.getMapDataFromBingApi).not.toHaveBeenCalled();
      expect(await office.getCompanyName()).toBe('Navlo Rotterdam B.V.');
      const facts = ['address', 'phone', 'fax', 'email', 'location'];
      expect(await Promise.all(facts.map((key) => office.getFact(key)))).toEqual([
        'Wilhelminakade 909, 3072 AP',
        '+31 10 400 1000',
        '+31 10 400 1001',
        'rotterdam@navlo.example',
        'Mon-Fri 08:00-17:00',
      ]);
      // The last drawing, the one that placing the office started, ends on the office.
      expect(lastMap().view).toEqual({ center: OFFICE, zoom: 15 });
      // The pin is named by the office it marks.
      expect(lastMap().pins.map((p) => [p.at, p.options.title])).toEqual([
        [OFFICE, 'Navlo Rotterdam B.V.'],
      ]);
      expect(lastMap().element.getAttribute('data-part')).toBe('myMap');
      expect(await button(DIRECTIONS)).not.toBeNull();
      expect(page.loadingMap).toBe(false);
    });

    it('shows the company and country over the pin, hides them off it, and again on a tap', async () => {
      await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
      const pin = lastMap().pins[0] as FakePin;
      const box = lastMap().boxes[0];
      // The box is made together with the pin but starts hidden, so hovering only has to fill and
      // show it.
      expect(box.visible).toBe(false);
      pin.fire('mouseover');
      expect(box).toMatchObject({
        visible: true,
        at: OFFICE,
        title: 'Navlo Rotterdam B.V.',
        description: 'Netherlands',
      });
      pin.fire('mouseout');
      expect(box.visible).toBe(false);
      // The mouseout just before has hidden the box, so its being visible now is due to the click
      // alone.
      pin.fire('click');
      expect(box.visible).toBe(true);
    });

    // One unusable coordinate is enough to drop the pair: latitude 0 with longitude 4.48 is not
    // taken as a place, and the zip code is geocoded instead. An undefined value given here still
    // overrides the row's own, because the extra fields are spread last.
    it.each<[string, Record<string, unknown>]>([
      ['latitude 0', { latitude: 0 }],
      ['longitude 0', { longitude: 0 }],
      ['no latitude', { latitude: undefined }],
      ['coordinates that are no numbers', { latitude: 'north', longitude: null }],
    ])('with %s is placed by its zip code', async (_case, extra) => {
      master.getZelOfficeByOfficeId.mockReturnValue(answer([officeRow(extra)]));
      await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
      expect(master.getMapDataFromBingApi).toHaveBeenCalledWith('3072 AP');
      expect(lastMap().view).toEqual({ center: { latitude: 51.37, longitude: 6.17 }, zoom: 15 });
      expect(lastMap().pins).toHaveLength(1);
    });

    // Each reply ends without a point for a different reason: blank text is turned down before
    // parsing, the HTML fails to parse, the empty resources hold no pair, "x" is no number, and
    // null is no text.
    it.each<[string, unknown]>([
      ['an empty text', ''],
      ['a text that is not JSON', '<html>Bad gateway</html>'],
      ['no coordinate pair', JSON.stringify({ resourceSets: [{ resources: [] }] })],
      ['coordinates that are no numbers', geocoding(['x', 4])],
      ['no text at all', null],
    ])('geocoded as %s gets no pin and no directions', async (_case, text) => {
      // Latitude 0 rules out the row's own place and so forces the geocoding request under test.
      master.getZelOfficeByOfficeId.mockReturnValue(answer([officeRow({ latitude: 0 })]));
      master.getMapDataFromBingApi.mockReturnValue(answer(text));
      await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
      expect(await office.getFact('address')).toBe('Wilhelminakade 909, 3072 AP');
      // A single map means that the answer without a place started no second drawing; the card is
      // filled all the same.
      expect(maps.maps).toHaveLength(1);
      expect(lastMap().pins).toEqual([]);
      expect(await button(DIRECTIONS)).toBeNull();
    });

    it('without coordinates and zip stays on the world view, without asking for a place', async () => {
      master.getZelOfficeByOfficeId.mockReturnValue(
        answer([officeRow({ latitude: 0, longitude: 0, zip: '' })]),
      );
      await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
      // The address line joins address and zip with a comma and a blank even when the zip is
      // empty. The harness trims what it reads, so the trailing blank shows only in the page's own
      // data below.
      expect(await office.getFact('address')).toBe('Wilhelminakade 909,');
      expect(page.officeData.address).toBe('Wilhelminakade 909, ');
      expect(master.getMapDataFromBingApi).not.toHaveBeenCalled();
      // Zoom 2 is the world view, and being the only entry it shows that no closer drawing
      // followed.
      expect(maps.maps.map((m) => m.view.zoom)).toEqual([2]);
      expect(lastMap().pins).toEqual([]);
      expect(await button(DIRECTIONS)).toBeNull();
    });

    // The columns are the case, the reply, the words shown on the page and whether a failure
    // notice is given as well. An answer without an office is told on the page only, while a
    // failed request also gives the notice.
    it.each<[string, () => Observable<unknown>, string, boolean]>([
      ['an empty list', () => answer([]), NOT_FOUND, false],
      ['no answer', () => answer(null), NOT_FOUND, false],
      ['a list without a record', () => answer([null]), NOT_FOUND, false],
      ['no connection', () => throwError(() => new WebApiFailure('unreachable')), NOT_LOADED, true],
    ])(
      'answered with %s says so instead of an empty card, and offers to try again',
      async (_case, reply, words, said) => {
        master.getZelOfficeByOfficeId.mockReturnValue(reply());
        await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
        expect(await office.getProblem()).toBe(words);
        // Undefined means that the line is not rendered at all; an empty text would mean a card
        // with labels and no values.
        expect(await office.getFact('address')).toBeUndefined();
        expect(say).toHaveBeenCalledTimes(said ? 1 : 0);
        expect(maps.maps.map((m) => m.view.zoom)).toEqual([2]);
        expect(await button(DIRECTIONS)).toBeNull();
        expect(await (await button(TRY_AGAIN))!.isDisabled()).toBe(false);
      },
    );

    it('Try again asks for the office once more and shows it', async () => {
      master.getZelOfficeByOfficeId.mockReturnValue(
        throwError(() => new WebApiFailure('unreachable')),
      );
      await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
      // Keeping the second request open lets the test look at the page between the click and the
      // answer.
      const again = new Subject<unknown>();
      master.getZelOfficeByOfficeId.mockReturnValue(again);
      await (await button(TRY_AGAIN))!.click();
      expect(master.getZelOfficeByOfficeId).toHaveBeenCalledTimes(2);
      expect(master.getZelOfficeByOfficeId).toHaveBeenLastCalledWith(12, 3);
      // While it is out the card shows its labels again and the words are gone.
      expect(await office.getProblem()).toBeUndefined();
      expect(await office.getFact('address')).toBe('');
      // Answered inside the app's zone, as a real answer is, so that the map's delay is awaited.
      TestBed.inject(NgZone).run(() => {
        again.next([officeRow()]);
        again.complete();
      });
      await settle();
      expect(await office.getFact('address')).toBe('Wilhelminakade 909, 3072 AP');
      expect(await office.getProblem()).toBeUndefined();
      expect(await button(TRY_AGAIN)).toBeNull();
      // One pin at the office's own coordinates shows that the repeat went on to place the office
      // and did not stop at filling the card.
      expect(lastMap().pins.map((p) => p.at)).toEqual([OFFICE]);
    });

    it('with its place unreachable keeps the card, says so, and Try again places it', async () => {
      // The office itself loads, but latitude 0 makes its place depend on the second request,
      // which then fails. The card therefore stays filled while the problem is shown beside it.
      master.getZelOfficeByOfficeId.mockReturnValue(answer([officeRow({ latitude: 0 })]));
      master.getMapDataFromBingApi.mockReturnValue(
        throwError(() => new WebApiFailure('unreachable')),
      );
      await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
      expect(await office.getFact('address')).toBe('Wilhelminakade 909, 3072 AP');
      expect(await office.getProblem()).toBe(NOT_LOADED);
      expect(say).toHaveBeenCalledTimes(1);
      // Only the place's reply changes, since the office request succeeded the first time.
      master.getMapDataFromBingApi.mockReturnValue(answer(geocoding([51.37, 6.17])));
      await (await button(TRY_AGAIN))!.click();
      await settle();
      expect(await office.getProblem()).toBeUndefined();
      expect(lastMap().pins).toHaveLength(1);
      expect(await button(DIRECTIONS)).not.toBeNull();
    });

    it('of a company without a branch says that it could not be found', async () => {
      master.zelOfcGetBranchByCompanyId.mockReturnValue(answer([]));
      await open({ companyId: 90, legalEntityId: 9, isZelOffice: false });
      expect(await office.getProblem()).toBe(NOT_FOUND);
    });

    it('opened without a property asks for nothing and shows the world', async () => {
      await open(undefined);
      expect(await office.getProblem()).toBeUndefined();
      expect(master.getZelOfficeByOfficeId).not.toHaveBeenCalled();
      expect(master.zelOfcGetBranchByCompanyId).not.toHaveBeenCalled();
      // The card is shown with empty values, which differs from the undefined read when an office
      // could not be shown.
      expect(await office.getFact('phone')).toBe('');
      expect(maps.maps.map((m) => m.view)).toEqual([
        { center: { latitude: WORLD_VIEW.latitude, longitude: WORLD_VIEW.longitude }, zoom: 2 },
      ]);
    });

    it('of a company is its first branch, placed by its zip and never by its own coordinates', async () => {
      await open({ companyId: 90, legalEntityId: 9, isZelOffice: false });
      expect(master.zelOfcGetBranchByCompanyId).toHaveBeenCalledWith(90, 9, false);
      expect(master.getZelOfficeByOfficeId).not.toHaveBeenCalled();
      expect(master.getMapDataFromBingApi).toHaveBeenCalledWith('3072 AP');
      // The branch row carries usable coordinates, 51.9 and 4.48, so a pin at the geocoded pair
      // proves that they were passed over.
      expect(lastMap().pins.map((p) => p.at)).toEqual([{ latitude: 51.37, longitude: 6.17 }]);
      expect(page.officeData).toMatchObject({ isZelOffice: false, countryName: 'Netherlands' });
    });

    it('closes with no data', async () => {
      await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
      await office.close();
      // Matches a call without arguments, so closing passes no result to the opener.
      expect(dismiss).toHaveBeenCalledWith();
    });
  });

  describe('directions', () => {
    // A suggestion as the map service hands it over: the address for the field and the coordinates
    // for the route.
    const DELFT = {
      address: 'Markt 87, 2611 GS Delft, Netherlands',
      latitude: 52.01,
      longitude: 4.36,
    };

    async function openForm(): Promise<void> {
      // The line break in the address lets the tests compare what the page keeps, what the field
      // shows and what the route is given.
      master.getZelOfficeByOfficeId.mockReturnValue(
        answer([officeRow({ address: 'Wilhelminakade 909\r\nFloor 2' })]),
      );
      await open({ officeId: 12, legalEntityId: 3, isZelOffice: true });
      await (await button(DIRECTIONS))!.click();
      await settle();
    }
    // Takes the newest attachment, because the origin field is attached afresh each time it is
    // shown again.
    const pick = (place = DELFT) => lastMap().suggestions.at(-1)!.picked(place);
    const submit = async () => {
      await (await button(SUBMIT))!.click();
      await settle();
    };

    it('offers suggestions on this dialog’s own origin field, with the office as destination', async () => {
      await openForm();
      const attached = lastMap().suggestions;
      expect(attached).toHaveLength(1);
      expect(attached[0].input.getAttribute('data-testid')).toBe('from-location');
      expect(attached[0].container.getAttribute('data-part')).toBe('searchBoxContainer');
      // The field keeps the office's address as it came; a text input shows it on one line.
      expect(page.toLocation.value).toBe('Wilhelminakade 909\r\nFloor 2, 3072 AP');
      expect(await (await field('to-location'))!.getValue()).toBe(
        'Wilhelminakade 909Floor 2, 3072 AP',
      );
      // The directions button folds the form away again.
      await (await button(DIRECTIONS))!.click();
      expect(await field('from-location')).toBeNull();
    });

    it('draws nothing for an empty origin, nor for an origin typed without a pick', async () => {
      await openForm();
      await submit();
      // Holds both when no directions were made and when some were made without a route; either
      // way nothing is drawn.
      expect(lastMap().directionsMade.every((d) => d.routes.length === 0)).toBe(true);
      // Typed text alone has no coordinates to start from, so the page asks for a choice from the
      // suggestions.
      await (await field('from-location'))!.setValue('Delft');
      await submit();
      expect(lastMap().directionsMade.every((d) => d.routes.length === 0)).toBe(true);
      expect(fixture.nativeElement.textContent).toContain(
        'Choose the starting address from the suggestions.',
      );
      expect(await button('Clear Direction')).toBeNull();
    });

    it('routes from the picked address to the office, and Clear Direction starts again', async () => {
      await openForm();
      pick();
      expect(await (await field('from-location'))!.getValue()).toBe(DELFT.address);
      await submit();
      const drawn = lastMap().directionsMade.at(-1)!;
      expect(drawn.itinerary.getAttribute('data-part')).toBe('printoutPanel');
      // A route is a pair with the origin first and the office second. The office goes with its
      // coordinates and with the address as the field shows it, its line break dropped without a
      // blank in its place.
      expect(drawn.routes).toEqual([
        [DELFT, { address: 'Wilhelminakade 909Floor 2, 3072 AP', ...OFFICE }],
      ]);
      expect(await field('from-location')).toBeNull();

      await (await button('Clear Direction'))!.click();
      await settle();
      expect(drawn.cleared).toBeGreaterThan(0);
      // This is the object kept from before the click, so its empty list shows that the old route
      // itself was removed.
      expect(drawn.routes).toEqual([]);
      expect(await button('Clear Direction')).toBeNull();
      expect(await (await field('from-location'))!.getValue()).toBe(DELFT.address);
      // The origin field was gone while the route was shown, so its return needs a second
      // attachment for suggestions to work on it.
      expect(lastMap().suggestions).toHaveLength(2);

      // Submit again: the same pick, to the office again.
      await submit();
      // The first entry of the first route is its origin. No new pick was made after clearing, so
      // the earlier one must have been kept together with its coordinates.
      expect(lastMap().directionsMade.at(-1)!.routes[0][0]).toEqual(DELFT);
    });

    it('does not route from a picked address whose text was changed afterwards', async () => {
      await openForm();
      pick();
      // A pick counts only while the field still shows its address. Otherwise the route would
      // start in Delft while the field names another place.
      await (await field('from-location'))!.setValue('Somewhere else');
      await submit();
      expect(lastMap().directionsMade.every((d) => d.routes.length === 0)).toBe(true);
    });
  });
});
