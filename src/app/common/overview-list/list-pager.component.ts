import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CARDS_PER_PAGE, lastPage, pageLinks } from './list-pages';

/**
 * The page links over a result list: the previous page, the pages (with gaps when there are
 * many), the next page. It shows nothing for an empty list. A current page beyond the last (a
 * shorter answer after a longer one) counts as the last.
 */
@Component({
  selector: 'app-list-pager',
  template: `
    @if (last() > 0) {
      <nav class="pager" aria-label="Pages">
        <button
          type="button"
          class="step"
          aria-label="Previous page"
          [disabled]="current() <= 1"
          (click)="go(current() - 1)"
        >
          ‹
        </button>
        @for (link of links(); track $index) {
          @if (link === 'gap') {
            <span class="gap" aria-hidden="true">…</span>
          } @else {
            <button
              type="button"
              class="page"
              data-testid="pager-page"
              [class.current]="link === current()"
              [attr.aria-current]="link === current() ? 'page' : null"
              [attr.aria-label]="'Page ' + link"
              (click)="go(link)"
            >
              {{ link }}
            </button>
          }
        }
        <button
          type="button"
          class="step"
          aria-label="Next page"
          [disabled]="current() >= last()"
          (click)="go(current() + 1)"
        >
          ›
        </button>
      </nav>
    }
  `,
  styles: [
    `
      .pager {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        align-items: center;
        gap: 4px;
        margin: 4px 0 8px;
      }
      button {
        min-width: 44px;
        min-height: 44px;
        border: 1px solid var(--ion-color-medium-shade, #636469);
        border-radius: 22px;
        background: #fff;
        color: var(--ion-color-primary-shade, #004acd);
        font-size: 16px;
      }
      button.current {
        background: var(--ion-color-primary-shade, #004acd);
        border-color: var(--ion-color-primary-shade, #004acd);
        color: #fff;
        font-weight: 600;
      }
      button:disabled {
        color: var(--ion-color-medium-shade, #636469);
        opacity: 0.6;
      }
      .gap {
        min-width: 24px;
        text-align: center;
        font-size: 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPagerComponent {
  /** How many rows the list holds. */
  readonly total = input.required<number>();
  /** The page shown, counted from 1. */
  readonly page = input(1);
  readonly pageSize = input(CARDS_PER_PAGE);
  /** The user chose another page. */
  readonly pageChange = output<number>();

  readonly last = computed(() => lastPage(this.total(), this.pageSize()));
  readonly current = computed(() => Math.min(Math.max(1, this.page()), this.last()));
  readonly links = computed(() => pageLinks(this.current(), this.last()));

  go(page: number): void {
    if (page >= 1 && page <= this.last() && page !== this.current()) this.pageChange.emit(page);
  }
}
