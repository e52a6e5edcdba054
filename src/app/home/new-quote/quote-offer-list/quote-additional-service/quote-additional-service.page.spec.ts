/*
 * Opens the additional services dialog on a small request and offer, and works it through Material
 * harnesses as a user would. The open helper sets the fields that the opener normally sets, then
 * renders; the tests tick boxes, close the dialog and read what the fake dialog controller's close
 * was called with. The request and offer stay in shared variables, so that a test can also check
 * that the dialog wrote to its copies alone.
 */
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
} from '../../../../../testing/fake-dialog-controller';
import { QuoteEntity, type QuoteAdditionalService } from '../../../../models/quote/quote-entity';
import { QuoteAdditionalServicePageModule } from './quote-additional-service.module';
import {
  QuoteAdditionalServicePage,
  type AdditionalServicesResult,
} from './quote-additional-service.page';

/**
 * Unticked and not a default unless said otherwise, like a service that an offer merely lists.
 */
const service = (
  id: number,
  textEnglish: string,
  isSelected = false,
  isDefault = false,
): QuoteAdditionalService => ({ additionalServiceId: id, textEnglish, isSelected, isDefault });

/**
 * The offer carries this trucker while the request starts with null, so finding it in the result
 * shows that a tick copied it over from the offer.
 */
const TRUCKER = {
  carrierName: 'Road Line',
  carrierSCACCode: 'RDLN',
  serviceLevel: 'STD',
  quoteNumber: '7',
};

describe('QuoteAdditionalServicePage', () => {
  let dialogs: FakeDialogController;
  let dismiss: FakeDialogController['close'];
  let loader: HarnessLoader;
  let request: QuoteEntity;
  let offer: QuoteEntity;
  let root: HTMLElement;

  // Must run before loader, root, request or offer is used, as it fills them all. The overrides
  // come last in the offer's assignment, so even an explicit undefined replaces a value, which the
  // case of an offer without an office relies on.
  async function open(offerValues: Partial<QuoteEntity> = {}): Promise<void> {
    request = Object.assign(new QuoteEntity(), {
      additionalServices: '21,',
      additionalServicesNames: 'Labelling,',
      isDontCallZELTuckerAPI: false,
      truckerDetail: null,
    });
    offer = Object.assign(
      new QuoteEntity(),
      {
        isUserOffice: true,
        truckerDetail: TRUCKER,
        quoteAdditionalServices: [
          service(12, 'Customs clearance'),
          service(15, 'Fumigation', true, true),
        ],
      },
      offerValues,
    );
    const fixture = TestBed.createComponent(QuoteAdditionalServicePage);
    // Set before the first change detection, because ngOnInit copies the request and the services
    // and builds the notes once; values assigned later would not reach those copies.
    Object.assign(fixture.componentInstance, {
      title: 'Additional Services Offered',
      quoteOffer: offer,
      quoteOfferRequestModel: request,
      additionalServiceList: [
        service(12, 'Customs clearance'),
        service(15, 'Fumigation'),
        service(21, 'Labelling'),
      ],
    });
    loader = TestbedHarnessEnvironment.loader(fixture);
    root = fixture.nativeElement as HTMLElement;
    // The first change detection runs here, and with it ngOnInit. From then on the fixture renders
    // by itself after a click.
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  const box = (label: string) => loader.getHarness(MatCheckboxHarness.with({ label }));
  const tap = async (text: string) =>
    (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  // Reads the first argument of the first close call, so it has a value to give only after Apply.
  const result = () => dismiss.mock.calls[0][0] as AdditionalServicesResult;
  const notes = () =>
    Array.from(root.querySelectorAll('[data-testid="offer-notes"] li')).map((li) =>
      li.textContent?.trim(),
    );

  beforeEach(() => {
    // A new controller for each test keeps the recorded close calls from leaking into the next
    // one, which the checks on calls[0] and on the number of calls depend on.
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    TestBed.configureTestingModule({
      imports: [QuoteAdditionalServicePageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideNoopAnimations(),
        provideFakeDialogs(dialogs),
      ],
    });
  });

  it('shows one box per service of the offer, in capitals, ticked as the offer has them', async () => {
    await open();
    const boxes = await loader.getAllHarnesses(MatCheckboxHarness);
    // The services are stored as 'Customs clearance' and 'Fumigation'. The harness reads text
    // content, which styling does not change, so the capitals have to be in the rendered text
    // itself.
    expect(await Promise.all(boxes.map((b) => b.getLabelText()))).toEqual([
      'CUSTOMS CLEARANCE',
      'FUMIGATION',
    ]);
    expect(await Promise.all(boxes.map((b) => b.isChecked()))).toEqual([false, true]);
  });

  it('Apply hands back the rewritten lists, and leaves the opener’s records as they were', async () => {
    await open();
    await (await box('CUSTOMS CLEARANCE')).check();
    await (await box('FUMIGATION')).uncheck();
    await tap('Apply');
    // Traced from '21,': ticking 12 gives '12,15,21,', because the offer's already ticked 15 joins
    // in; unticking 15 then takes it out and leaves '12,21,'. As 15 is a default service,
    // unticking it also puts it in the exclude list.
    expect(result().quoteOfferRequestModel).toMatchObject({
      additionalServices: '12,21,',
      additionalServicesNames: 'Customs clearance,Labelling,',
      excludeAdditionalServices: '15,',
      excludeAdditionalServicesNames: 'Fumigation,',
      isDontCallZELTuckerAPI: true,
      truckerDetail: TRUCKER,
    });
    expect(result().quoteAdditionalServices.map((s) => s.isSelected)).toEqual([true, false]);
    // Until the opener takes the result, its request and offer are untouched.
    expect(request).toMatchObject({ additionalServices: '21,', isDontCallZELTuckerAPI: false });
    // This holds because ngOnInit spreads each service into a new object; with shared objects the
    // ticks would show up in the opener's offer at once.
    expect(offer.quoteAdditionalServices.map((s) => s.isSelected)).toEqual([false, true]);
  });

  it('Apply without a change hands back the request unchanged', async () => {
    await open();
    await tap('Apply');
    // Service 15 is ticked in the offer, yet it does not join the include list: the lists are
    // rewritten by a tick or untick, not by Apply.
    expect(result().quoteOfferRequestModel).toMatchObject({
      additionalServices: '21,',
      additionalServicesNames: 'Labelling,',
      excludeAdditionalServices: '',
    });
  });

  // The ways to close are passed as functions because loader and root do not exist until open has
  // run inside the test.
  it.each([
    ['Cancel', () => tap('Cancel')],
    [
      'the close icon',
      () => (root.querySelector('[data-testid="close-dialog"]') as HTMLElement).click(),
    ],
  ])('%s after a change hands back nothing and changes nothing', async (_case, close) => {
    await open();
    await (await box('CUSTOMS CLEARANCE')).check();
    await close();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // An empty argument list, not an undefined result, is what tells the opener's side that
    // nothing was handed back.
    expect(dismiss.mock.calls[0]).toEqual([]);
    expect(request.additionalServices).toBe('21,');
    expect(offer.quoteAdditionalServices.map((s) => s.isSelected)).toEqual([false, true]);
  });

  // Flags are given both as booleans and as 0 or 1, since offerNotes has to read either form. A
  // missing office flag gives no note, while false and 0 do; and isRequestQuote silences the rate
  // scale note.
  it.each<[string, Partial<QuoteEntity>, string[]]>([
    ['an ordinary offer of the user’s office', {}, []],
    [
      'every flag set, in their order',
      {
        termSubTitle: 'Rates subject to space',
        isUserOffice: 0 as unknown as boolean,
        isRateScaleExist: 1 as unknown as boolean,
        isWeightExceed: true,
        isMissingRate: true,
        isExcludewhgof: true,
        isRequestStackable: true,
      },
      [
        '* Rates subject to space',
        '* This offer is from a different office.',
        '* A rate scale can apply to this offer.',
        "* The weight exceeds the offer's limit: please request a quote.",
        '* A rate is missing in this offer.',
        '* Excluding warehouse fees.',
        '* The cargo is quoted as stackable.',
      ],
    ],
    ['a rate scale on a request-quote offer', { isRateScaleExist: true, isRequestQuote: true }, []],
    [
      'an offer that says nothing of its office',
      { isUserOffice: undefined as unknown as boolean },
      [],
    ],
    [
      'an offer of another office, said as false',
      { isUserOffice: false },
      ['* This offer is from a different office.'],
    ],
  ])('the notes of %s', async (_case, values, expected) => {
    await open(values);
    expect(notes()).toEqual(expected);
  });

  it('says an invalid rate and the surcharge terms below the services', async () => {
    await open({ isRateNotValid: true, isPssgriTermsAllowed: true });
    const text = root.textContent ?? '';
    expect(text).toContain('The rate of this offer is not valid any more.');
    // These two messages come from the page's own getters and not from the notes list, so they
    // lack the leading '* ' of a note.
    expect(text).not.toContain('* The rate of this offer');
    expect(text).toContain('Peak season surcharge and general rate increase terms apply.');
  });
});
