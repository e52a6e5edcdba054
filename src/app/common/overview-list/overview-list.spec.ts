/*
 * Checks the list helpers first as plain functions, then the pager rendered inside a small host
 * component. The function cases are tables of input and expected result, chosen at the edges:
 * empty values, the first and last page, a page beyond the end. The pager cases go through a
 * harness and read the page back from the host, which covers the round trip from a click to the
 * new input.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { cardDate } from './card-date';
import { pageLinks, rowsOfPage } from './list-pages';
import { ListPagerComponent } from './list-pager.component';
import { ListPagerHarness } from './testing/list-pager-harness';

describe('the card date', () => {
  // The bare date matters because JavaScript parses such a text as UTC, which would show the day
  // before in zones west of it. The impossible day must give nothing rather than roll over to
  // March.
  it.each([
    ['a date-time of the web API', '2021-03-05T14:30:00', 'Mar 05, 2021'],
    ['a date alone, on that local day', '2026-12-31', 'Dec 31, 2026'],
    ['a date', new Date(2024, 1, 29, 23, 59), 'Feb 29, 2024'],
    ["the web API's empty date (year 1)", '0001-01-01T00:00:00', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['a text that is no date', 'x', ''],
    ['an impossible day', '2024-02-30T00:00:00', ''],
  ])('%s', (_case, value, shown) => {
    expect(cardDate(value)).toBe(shown);
  });
});

describe('the pages of a list', () => {
  // Each row equals its position, so the first and last value of a page reveal which slice was
  // taken.
  const rows = Array.from({ length: 25 }, (_, i) => i + 1);

  it.each([
    [1, [1, 10]],
    [2, [11, 20]],
    [3, [21, 25]],
    // A page kept from a longer answer shows the last page of a shorter one.
    [9, [21, 25]],
  ])('page %i holds rows %j', (page, [first, last]) => {
    const shown = rowsOfPage(rows, page);
    expect([shown[0], shown.at(-1)]).toEqual([first, last]);
  });

  it('an empty list has no rows on any page', () => {
    expect(rowsOfPage([], 1)).toEqual([]);
  });

  // For page 20 of 20 the window runs from min(19, 16) = 16 to 19, so five pages stay together at
  // either end.
  it.each([
    [1, 3, [1, 2, 3]],
    [4, 7, [1, 2, 3, 4, 5, 6, 7]],
    [1, 20, [1, 2, 3, 4, 5, 'gap', 20]],
    [10, 20, [1, 'gap', 9, 10, 11, 'gap', 20]],
    [20, 20, [1, 'gap', 16, 17, 18, 19, 20]],
  ])('on page %i of %i the pager offers %j', (current, last, links) => {
    expect(pageLinks(current, last)).toEqual(links);
  });
});

@Component({
  template: `<app-list-pager [total]="total()" [page]="page()" (pageChange)="page.set($event)" />`,
  imports: [ListPagerComponent],
})
class PagedList {
  readonly total = signal(25);
  readonly page = signal(1);
}

describe('ListPagerComponent', () => {
  async function pager(total: number, page = 1) {
    const fixture = TestBed.createComponent(PagedList);
    fixture.componentInstance.total.set(total);
    fixture.componentInstance.page.set(page);
    fixture.autoDetectChanges();
    const harness = await TestbedHarnessEnvironment.loader(fixture).getHarness(ListPagerHarness);
    return { list: fixture.componentInstance, harness };
  }

  it('offers the pages and moves between them', async () => {
    const { list, harness } = await pager(25);
    expect(await harness.getLinks()).toEqual(['1', '2', '3']);
    expect(await harness.getCurrentPage()).toBe(1);
    await harness.goToPage(3);
    expect(list.page()).toBe(3);
    // Page 3 is the last of 25 rows, so this press must change nothing.
    await harness.next();
    expect(list.page()).toBe(3);
    await harness.previous();
    expect(list.page()).toBe(2);
  });

  it('shows for a single row and not for an empty list', async () => {
    expect(await (await pager(1)).harness.getLinks()).toEqual(['1']);
    expect(await (await pager(0)).harness.isShown()).toBe(false);
  });

  it('marks the last page when the page kept lies beyond it', async () => {
    // Five rows fill one page, so page 3 is clamped to 1 for display.
    const { harness } = await pager(5, 3);
    expect(await harness.getCurrentPage()).toBe(1);
  });
});
