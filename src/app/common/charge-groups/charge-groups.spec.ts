/*
 * Covers the sorting of charge rows and their display. The first tests call `chargeGroups`
 * directly with rows from the `row` helper and compare titles and descriptions. The later ones
 * pass sorted groups through a host component into `ChargeGroupsComponent` and read the drawn
 * result with its harness, so they depend on the sorting as well as on the template.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChargeGroupsComponent } from './charge-groups.component';
import { chargeGroups, type ChargeGroups, type ChargeRow } from './charge-groups';
import { ChargeGroupsHarness } from './testing/charge-groups-harness';

/**
 * By default a row is included and is not a cost line, so a test spells out just what departs from
 * that; `extra` is spread last and wins.
 */
const row = (
  invoiceDescription: string,
  invoiceGroup: string,
  extra: Partial<ChargeRow> = {},
): ChargeRow => ({
  invoiceDescription,
  invoiceGroup,
  isTariffSelected: true,
  saleCostType: 'S',
  ...extra,
});

/**
 * Drops empty groups and reduces rows to their descriptions, which keeps both the group order and
 * the row order visible in a comparison.
 */
const titlesWithRows = (groups: ChargeGroups['included']) =>
  groups
    .filter((g) => g.data.length > 0)
    .map((g) => [g.title, g.data.map((r) => r.invoiceDescription)]);

describe('charge groups', () => {
  it('sort rows into the six groups in their fixed order, included and not included apart', () => {
    // The rows arrive out of group order and carry the flag as boolean, number and string: 0 and
    // false go to the excluded side, '1' to the included one. "Cost" is dropped for its type "C",
    // while "freight" and "PICKUP" match no title exactly, so neither side shows them.
    const groups = chargeGroups([
      row('Delivery', 'DELIVERY'),
      row('Freight', 'FREIGHT'),
      row('Pick-up', 'PICK UP', { isTariffSelected: 0 }),
      row('BAF', 'FREIGHT'),
      row('Insurance', 'ADDITIONAL BOOKING FEES', { isTariffSelected: '1' }),
      row('Cost', 'ORIGIN', { saleCostType: 'C' }),
      row('Customs', 'DESTINATION', { isTariffSelected: false }),
      row('Lower case', 'freight'),
      row('Other wording', 'PICKUP'),
    ]);
    // Groups without rows keep their place in the list; leaving them out is the component's task.
    expect(groups.included.map((g) => g.title)).toEqual([
      'PICK UP',
      'ORIGIN',
      'FREIGHT',
      'ADDITIONAL BOOKING FEES',
      'DESTINATION',
      'DELIVERY',
    ]);
    expect(titlesWithRows(groups.included)).toEqual([
      ['FREIGHT', ['Freight', 'BAF']],
      ['ADDITIONAL BOOKING FEES', ['Insurance']],
      ['DELIVERY', ['Delivery']],
    ]);
    expect(titlesWithRows(groups.excluded)).toEqual([
      ['PICK UP', ['Pick-up']],
      ['DESTINATION', ['Customs']],
    ]);
  });

  it('a missing answer gives six empty groups on each side', () => {
    const groups = chargeGroups(null);
    expect([groups.included.length, groups.excluded.length]).toEqual([6, 6]);
    expect(titlesWithRows(groups.included)).toEqual([]);
  });
});

@Component({
  template: `<app-charge-groups
    [groups]="groups"
    [currencyCode]="currency"
    userCurrencyCode="GBP"
    [validUntil]="validUntil"
  />`,
  imports: [ChargeGroupsComponent],
})
class HostComponent {
  /**
   * The four amounts differ, so the figure on show tells which field it was read from.
   */
  groups: ChargeGroups | undefined = chargeGroups([
    row('Freight', 'FREIGHT', {
      text: 'Rotterdam - New York',
      calculationCode: 'W/M',
      total: 1.5,
      totalUSD: 2.25,
      totalEuro: 3.125,
      totalUserCurrency: 4,
    }),
    row('Delivery', 'DELIVERY', { isTariffSelected: false, calculationCode: 'SHP', totalEuro: 80 }),
  ]);
  currency = 'EUR';
  validUntil: string = '02/28/2027';
}

describe('ChargeGroupsComponent', () => {
  async function render(change: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    // Applied before the first detection, because the harness reads what that first drawing shows.
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    return TestbedHarnessEnvironment.loader(fixture).getHarness(ChargeGroupsHarness);
  }

  // GBP is the host's user currency and reads `totalUserCurrency`; SGD is neither that, dollar nor
  // euro, so it falls back to the plain `total` of 1.5.
  it.each([
    ['EUR', 'EUR 3.125'],
    ['USD', 'USD 2.25'],
    ['GBP', 'GBP 4'],
    ['SGD', 'SGD 1.5'],
  ])('shows each line in %s by the currency rule, unrounded', async (currency, amount) => {
    const charges = await render({ currency });
    expect(await charges.getGroups('included')).toEqual([
      {
        title: 'FREIGHT',
        lines: [
          { description: 'Freight', text: 'Rotterdam - New York', calculation: 'W/M', amount },
        ],
      },
    ]);
  });

  it('shows the validity and the charges not included under their own heading', async () => {
    const charges = await render();
    expect(await charges.getValidUntil()).toBe('Feb 28, 2027');
    // The host's default currency is EUR, so the line reads `totalEuro`; the row has no text,
    // which shows as an empty string.
    expect(await charges.getGroups('excluded')).toEqual([
      {
        title: 'DELIVERY',
        lines: [{ description: 'Delivery', text: '', calculation: 'SHP', amount: 'EUR 80' }],
      },
    ]);
  });

  it('before the charges are read shows the validity alone; a date that is no date shows nothing', async () => {
    // Undefined groups are the state before the charges arrive, which differs from six empty
    // groups: neither part's heading may be drawn.
    const charges = await render({ groups: undefined, validUntil: 'not a date' });
    expect(await charges.getValidUntil()).toBe('');
    expect([await charges.hasPart('included'), await charges.hasPart('excluded')]).toEqual([
      false,
      false,
    ]);
  });
});
