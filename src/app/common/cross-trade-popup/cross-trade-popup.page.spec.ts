/*
 * Tests the cross-trade office dialog through its harness: its headings, its column filters, its
 * sorting and what it hands back on closing. Each test first opens the dialog with a list of
 * offices or with null, then works the table as a user would. The fake dialog controller records
 * the closing, so a choice is checked by the value passed to it.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideIonicAngular } from '@ionic/angular';
import { FakeDialogController, provideFakeDialogs } from '../../../testing/fake-dialog-controller';
import { TranslateService } from '../../services/translation/translate.service';
import { CrossTradePopupPage, type CrossTradeOffice } from './cross-trade-popup.page';
import { CrossTradePopupHarness, type CrossTradeColumn } from './testing/cross-trade-popup-harness';

/**
 * The Amsterdam office has null as its location, for the city filter to deal with, and two offices
 * share a country.
 */
const OFFICES: CrossTradeOffice[] = [
  {
    companyName: 'Navlo Rotterdam',
    location: 'Rotterdam',
    countryName: 'Netherlands',
    zelOfficeId: 1,
  },
  { companyName: 'Navlo Antwerp', location: 'Antwerp', countryName: 'Belgium', zelOfficeId: 2 },
  { companyName: 'Navlo Amsterdam', location: null, countryName: 'Netherlands', zelOfficeId: 3 },
  { companyName: 'Navlo Hamburg', location: 'Hamburg', countryName: 'Germany', zelOfficeId: 4 },
];

describe('CrossTradePopupPage', () => {
  let dialogs: FakeDialogController;
  // The fake's own close function, kept under a short name for the checks on what the dialog hands
  // back.
  let dismiss: FakeDialogController['close'];
  let dialog: CrossTradePopupHarness;

  // The offices are set before the first change detection, so the dialog starts with them in
  // place.
  async function open(data: CrossTradeOffice[] | null): Promise<void> {
    const fixture = TestBed.createComponent(CrossTradePopupPage);
    fixture.componentInstance.data = data;
    dialog = await TestbedHarnessEnvironment.harnessForFixture(fixture, CrossTradePopupHarness);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }
  const names = () => dialog.getNames();
  // The cast lets the table of cases below name its columns as plain strings.
  const filter = (column: string, text: string) => dialog.filter(column as CrossTradeColumn, text);

  beforeEach(() => {
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    TestBed.configureTestingModule({
      imports: [CrossTradePopupPage],
      providers: [
        provideIonicAngular(),
        provideFakeDialogs(dialogs),
        { provide: TranslateService, useValue: { translate: (id: string) => `[${id}]` } },
      ],
    });
  });

  // The fake translation returns the text's id in brackets, so each heading shows which text it
  // asked for. The first column has no heading.
  it('heads its columns with their texts, in capitals', async () => {
    await open(OFFICES);
    expect(await dialog.getHeaders()).toEqual([
      '',
      '[USM_LBLZEL_LINE_OFFICE]',
      '[USM_LBLCITY]',
      '[USM_LBLCOUNTRY]',
    ]);
  });

  // For the city filter, "a" occurs in Rotterdam, Antwerp and Hamburg; the office with a null
  // location matches no text and is hidden.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a country in any letter case',
      { countryName: 'NETHER' },
      ['Navlo Rotterdam', 'Navlo Amsterdam'],
    ],
    [
      'filters that all must match',
      { countryName: 'nether', companyName: 'rotter' },
      ['Navlo Rotterdam'],
    ],
    [
      'a city filter, which hides an office without a city',
      { location: 'a' },
      ['Navlo Rotterdam', 'Navlo Antwerp', 'Navlo Hamburg'],
    ],
  ])('filters by %s', async (_case, filters, shown) => {
    await open(OFFICES);
    for (const [column, text] of Object.entries(filters)) await filter(column, text);
    expect(await names()).toEqual(shown);
    // Emptying the filters must bring all four offices back, the one without a city included.
    for (const column of Object.keys(filters)) await filter(column, '');
    expect(await names()).toHaveLength(4);
  });

  // Filtering by "navlo a" leaves Antwerp before Amsterdam, and sorting by the office column turns
  // them round. Row 1, counted from zero, is then Antwerp, so the choice must follow the order on
  // screen.
  it('hands back the row chosen in the sorted, filtered table', async () => {
    await open(OFFICES);
    await filter('companyName', 'navlo a');
    await dialog.sortBy(1);
    expect(await names()).toEqual(['Navlo Amsterdam', 'Navlo Antwerp']);
    await dialog.choose(1);
    expect(dismiss).toHaveBeenCalledWith(OFFICES[1]);
  });

  // Null stands for no offices, and filtering must still work on it. Closing passes no argument at
  // all, which tells the opener that nothing was chosen.
  it('shows an empty table without offices, and closes with nothing', async () => {
    await open(null);
    await filter('companyName', 'navlo');
    expect(await names()).toEqual([]);
    await dialog.close();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
