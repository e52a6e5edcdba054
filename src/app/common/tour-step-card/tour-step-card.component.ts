import { Component, Injector, afterNextRender, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { TourService, TourStepTemplateComponent } from 'ngx-ui-tour-md-menu';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { TranslateModule } from '../../services/translation/translate.module';

/** What names the panel of a step: its title, or the hidden name of the tour when it has none. */
const TOUR_STEP_NAME_ID = 'tour-step-name';
/** The step's advice, which the panel's name is followed by. */
const TOUR_STEP_TEXT_ID = 'tour-step-text';

/** The panels whose Tab already goes round their own buttons. */
const HELD = new WeakSet<HTMLElement>();

/** What Tab stops at in a step: its buttons (the card holds no other control). */
const STOPS = 'button:not([disabled]), [href], input:not([disabled]), [tabindex="0"]';

/**
 * Tab on the step's last stop goes to its first, Shift+Tab on its first (or on the panel, which
 * takes the focus as the step shows) to its last; in between the browser moves the focus on.
 */
function keepTabInside(panel: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = Array.from(panel.querySelectorAll<HTMLElement>(STOPS));
  const active = document.activeElement;
  const atStart = active === panel || active === stops[0];
  const atEnd = active === stops.at(-1);
  const wrapTo = event.shiftKey ? atStart && stops.at(-1) : atEnd && stops[0];
  if (stops.length > 0 && !wrapTo) return;
  event.preventDefault();
  if (wrapTo) wrapTo.focus();
}

/**
 * The one card in which every guided tour shows its steps, beside the highlighted control:
 * title (a step without one shows none), content, then Previous (when a step comes before), the end button and Next (when a
 * step follows). A tap on the card goes no further than the card; Tab stays inside it; Escape
 * ends the tour (the panel closes on it, and the tour ends with its panel).
 */
@Component({
  selector: 'app-tour-step-card',
  template: `
    <tour-step-template>
      <ng-template let-step="step">
        <mat-card class="tour-card" (click)="$event.stopPropagation()">
          @if (step?.title) {
            <mat-card-header>
              <mat-card-title [id]="nameId">{{ step?.title }}</mat-card-title>
            </mat-card-header>
          } @else {
            <span class="cdk-visually-hidden" [id]="nameId">{{
              'gen_lblGuidedTour' | translate
            }}</span>
          }
          <mat-card-content>
            <p [id]="textId">{{ step?.content }}</p>
          </mat-card-content>
          <mat-card-actions class="tour-actions">
            @if (tourService.hasPrev(step)) {
              <button mat-button (click)="tourService.prev()">
                <mat-icon aria-hidden="true">chevron_left</mat-icon>
                Previous
              </button>
            }
            <button mat-button (click)="tourService.end()">{{ step?.endBtnTitle }}</button>
            @if (tourService.hasNext(step)) {
              <button mat-button (click)="tourService.next()">
                Next
                <mat-icon aria-hidden="true" iconPositionEnd>chevron_right</mat-icon>
              </button>
            }
          </mat-card-actions>
        </mat-card>
      </ng-template>
    </tour-step-template>
  `,
  styles: [
    '.tour-card { max-width: 320px; }',
    '.tour-actions { display: flex; justify-content: space-between; gap: 8px; }',
    '.tour-actions button { min-width: 44px; min-height: 44px; }',
  ],
  imports: [
    TourStepTemplateComponent,
    MatCardModule,
    MatButtonModule,
    MatIconModule,
    MaterialThemeModule,
    TranslateModule,
  ],
})
export class TourStepCardComponent {
  readonly tourService = inject(TourService);

  readonly nameId = TOUR_STEP_NAME_ID;
  readonly textId = TOUR_STEP_TEXT_ID;
  private readonly template = viewChild.required(TourStepTemplateComponent);
  private readonly injector = inject(Injector);

  constructor() {
    this.tourService.stepShow$.pipe(takeUntilDestroyed()).subscribe(() => this.markPanel());
  }

  /**
   * The tour component opens each step in a menu's panel, so a screen reader would announce a
   * menu that holds no menu items. The step is a small modal dialog over the dimmed page: named
   * by its title, described by its advice, its buttons plain buttons, and Tab and Shift+Tab go
   * round its buttons without leaving it. The panel is made anew for each step, and stands in
   * the page once the step is shown.
   */
  private markPanel(): void {
    // The panel of the step before may still be closing, under the same id; the new one is
    // the last in the page.
    const panels = Array.from(
      document.querySelectorAll<HTMLElement>(`[id="${this.template().tourStep().panelId}"]`),
    );
    for (const panel of panels) {
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-modal', 'true');
      panel.setAttribute('aria-labelledby', TOUR_STEP_NAME_ID);
      panel.setAttribute('aria-describedby', TOUR_STEP_TEXT_ID);
      if (!HELD.has(panel)) {
        HELD.add(panel);
        panel.addEventListener('keydown', (event) => keepTabInside(panel, event));
      }
    }
    // The step takes the focus, as a dialog does: Tab goes on to its buttons and Escape ends
    // the tour from there; on Next and Previous the button pressed goes with its panel. The
    // tour scrolls to its control by itself.
    const newest = panels.at(-1);
    // Once the page is drawn: the layer that holds the panel may still be placed.
    afterNextRender(() => newest?.focus({ preventScroll: true }), { injector: this.injector });
  }
}
