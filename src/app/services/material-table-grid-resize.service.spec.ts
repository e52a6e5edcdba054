/*
 * Runs the resize service against table cells in the test document and reads the outcome back from
 * their inline styles. A drag event writes its width to the column's cells, and a later sort pass
 * copies the width of the column's first cell to the others, so the sorting tests that expect a
 * width drag first. The widths live on the cells alone, which is why the markup is rebuilt before
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import {
  ColumnResizeEvent,
  MaterialTableGridResizeService,
} from './material-table-grid-resize.service';

// Two tables on one screen sharing the column name "weight", plus an "action" column.
const SCREEN = `
  <table id="ports">
    <tr><th class="mat-column-weight"></th><th class="mat-column-action"></th><th class="mat-column-port"></th></tr>
    <tr><td class="mat-column-weight"></td><td class="mat-column-action"></td><td class="mat-column-port"></td></tr>
    <tr><td class="mat-column-weight"></td><td class="mat-column-action"></td><td class="mat-column-port"></td></tr>
  </table>
  <table id="cargo">
    <tr><th class="mat-column-weight"></th></tr>
    <tr><td class="mat-column-weight"></td></tr>
  </table>`;

function cells(column: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`.mat-column-${column}`));
}

/**
 * One triple of width, minimum and maximum per cell, in document order; a property that is not set
 * reads as an empty string.
 */
function widths(column: string): string[][] {
  return cells(column).map((cell) => [cell.style.width, cell.style.minWidth, cell.style.maxWidth]);
}

/**
 * The HTML parser wraps the rows of SCREEN in a tbody, so the selector finds one although the
 * markup names none. The new cell lands after the header of its table, so the header stays the
 * first match, the one onSort reads.
 */
function addBodyRow(column: string): HTMLElement {
  const row = document.createElement('tr');
  row.innerHTML = `<td class="mat-column-${column}"></td>`;
  document.querySelector('#ports tbody')?.appendChild(row);
  return row.firstElementChild as HTMLElement;
}

const dragRight = (width: number): ColumnResizeEvent => ({
  edges: { right: 40 },
  rectangle: { width },
});

const PINNED_180 = ['180px', '180px', '180px'];
const UNTOUCHED = ['', '', ''];

describe('MaterialTableGridResizeService', () => {
  let service: MaterialTableGridResizeService;

  beforeEach(() => {
    document.body.innerHTML = SCREEN;
    service = TestBed.inject(MaterialTableGridResizeService);
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('pins every cell of the column in every table to the dragged width', () => {
    service.OnColumnResize(dragRight(180), 'weight');
    expect(widths('weight')).toEqual(Array(5).fill(PINNED_180));
    expect(widths('port')).toEqual(Array(3).fill(UNTOUCHED));
  });

  it('writes the minimum and maximum with priority over other style rules', () => {
    // The test DOM drops priorities, so the calls themselves are checked.
    const setProperty = vi.spyOn(CSSStyleDeclaration.prototype, 'setProperty');
    service.OnColumnResize(dragRight(180), 'weight');
    service.onSort(['weight']);
    // Five cells, two properties and two passes (drag, then sort) make the 20 calls expected
    // below.
    const pinned = setProperty.mock.calls.filter(
      ([name]) => name === 'min-width' || name === 'max-width',
    );
    // Restored before the assertions, so that a failing one cannot leave the shared prototype
    // spied on.
    setProperty.mockRestore();
    expect(pinned).toHaveLength(20);
    expect(
      pinned.every(([, value, priority]) => value === '180px' && priority === 'important'),
    ).toBe(true);
  });

  // Each row trips one guard of the service. The action row carries a complete event, so there the
  // column name alone stops the drag.
  it.each<[string, ColumnResizeEvent | null | undefined, string]>([
    ['a drag of the left edge only', { edges: { left: -30 }, rectangle: { width: 180 } }, 'weight'],
    [
      'a right edge reported as not moved',
      { edges: { right: false }, rectangle: { width: 180 } },
      'weight',
    ],
    ['an event without edges', { rectangle: { width: 180 } }, 'weight'],
    ['an event without bounds', { edges: { right: 40 } }, 'weight'],
    ['no event', null, 'weight'],
    ['the action column', dragRight(180), 'action'],
  ])('changes nothing for %s', (_, event, column) => {
    service.OnColumnResize(event, column);
    expect(widths(column)).toEqual(Array(cells(column).length).fill(UNTOUCHED));
  });

  it('gives rows drawn anew the width of their header', () => {
    service.OnColumnResize(dragRight(180), 'weight');
    const redrawn = addBodyRow('weight');
    expect(redrawn.style.width).toBe('');

    // The sixth cell is the added row; the cargo cells also take their width from the ports
    // header, the first match on the screen.
    service.onSort(['port', 'weight', 'action']);
    expect(widths('weight')).toEqual(Array(6).fill(PINNED_180));
  });

  it('leaves columns whose header never had a width without one', () => {
    service.onSort(['port', 'action']);
    expect(widths('port')).toEqual(Array(3).fill(UNTOUCHED));
    // Pinning an empty width removes the properties, which may leave an empty style attribute or
    // none at all; both pass.
    expect(cells('port').every((cell) => !cell.getAttribute('style'))).toBe(true);
  });

  it('passes over names without cells and does nothing without a list', () => {
    service.OnColumnResize(dragRight(180), 'weight');
    expect(() => service.onSort(['nowhere', 'weight'])).not.toThrow();
    expect(widths('weight')).toEqual(Array(5).fill(PINNED_180));
    expect(() => service.onSort(null)).not.toThrow();
    expect(() => service.onSort(undefined)).not.toThrow();
  });
});
