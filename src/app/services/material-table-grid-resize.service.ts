import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The end of a drag on a column's edge, as a resize handle reports it. */
export interface ColumnResizeEvent {
  edges?: {
    top?: boolean | number;
    bottom?: boolean | number;
    left?: boolean | number;
    right?: boolean | number;
  };
  rectangle?: {
    width: number;
    height?: number;
    top?: number;
    bottom?: number;
    left?: number;
    right?: number;
  };
}

/**
 * Pins table column widths on the cells themselves. Cells are found by the table's column class
 * "mat-column-<name>" across the whole screen, so columns of the same name in every table on
 * show move together.
 */
@Injectable({ providedIn: 'root' })
export class MaterialTableGridResizeService {
  private readonly document = inject(DOCUMENT);

  /** Gives every cell of the column the width to which its right edge was dragged. */
  OnColumnResize(event: ColumnResizeEvent | null | undefined, columnName: string): void {
    const right = event?.edges?.right;
    if (!event?.rectangle || right === undefined || right === null || right === false) {
      return;
    }
    const width = `${event.rectangle.width}px`;
    if (columnName === 'action') {
      return;
    }
    for (const cell of this.cellsOf(columnName)) {
      pinWidth(cell, width);
    }
  }

  /** Spreads each column's header width to rows drawn anew by sorting, paging or filtering. */
  onSort(displayedColumns: readonly string[] | null | undefined): void {
    if (!displayedColumns) {
      return;
    }
    for (const columnName of displayedColumns) {
      const cells = this.cellsOf(columnName);
      const first = cells[0];
      if (!first?.style) {
        continue;
      }
      const width = first.style.width;
      for (const cell of cells) {
        pinWidth(cell, width);
      }
    }
  }

  private cellsOf(columnName: string): HTMLElement[] {
    return Array.from(this.document.getElementsByClassName(`mat-column-${columnName}`)).filter(
      (cell): cell is HTMLElement => 'style' in cell,
    );
  }
}

// Minimum and maximum carry priority, so that no other style rule can widen or narrow the column.
function pinWidth(cell: HTMLElement, width: string): void {
  cell.style.width = width;
  cell.style.setProperty('min-width', width, 'important');
  cell.style.setProperty('max-width', width, 'important');
}
