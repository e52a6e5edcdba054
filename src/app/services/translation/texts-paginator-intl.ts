import { Injectable, inject, type Provider } from '@angular/core';
import { MatPaginatorIntl } from '@angular/material/paginator';
import { TranslateService } from './translate.service';

/**
 * The paginator's own words (its page-size label, its buttons' names and its range) from the
 * texts file, like every other text the app shows, instead of the control kit's built-in ones.
 */
@Injectable()
class TextsPaginatorIntl extends MatPaginatorIntl {
  private readonly texts = inject(TranslateService);

  override itemsPerPageLabel = this.texts.translate('gen_lblItemsPerPage');
  override nextPageLabel = this.texts.translate('gen_lblNextPage');
  override previousPageLabel = this.texts.translate('gen_lblPreviousPage');
  override firstPageLabel = this.texts.translate('gen_lblFirstPage');
  override lastPageLabel = this.texts.translate('gen_lblLastPage');

  override getRangeLabel = (page: number, pageSize: number, length: number): string => {
    const of = this.texts.translate('gen_lblOf');
    if (length === 0 || pageSize === 0) return `0 ${of} ${length}`;
    const start = page * pageSize;
    // A page past the end (the list shrank under it) names its own would-be range.
    const end = start < length ? Math.min(start + pageSize, length) : start + pageSize;
    return `${start + 1} – ${end} ${of} ${length}`;
  };
}

/** Gives a screen's paginators the app's texts. */
export function provideTextsPaginator(): Provider {
  return { provide: MatPaginatorIntl, useClass: TextsPaginatorIntl };
}
