import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { TourService, TourStepTemplateComponent } from 'ngx-ui-tour-md-menu';
import { MaterialThemeModule } from '../../../theme/material-theme';

/**
 * The one card in which every guided tour shows its steps, beside the highlighted control:
 * title (a step without one shows none), content, then Previous (when a step comes before), the end button and Next (when a
 * step follows). A tap on the card goes no further than the card.
 */
@Component({
  selector: 'app-tour-step-card',
  template: `
    <tour-step-template>
      <ng-template let-step="step">
        <mat-card class="tour-card" (click)="$event.stopPropagation()">
          @if (step?.title) {
            <mat-card-header>
              <mat-card-title>{{ step?.title }}</mat-card-title>
            </mat-card-header>
          }
          <mat-card-content>
            <p>{{ step?.content }}</p>
          </mat-card-content>
          <mat-card-actions class="tour-actions">
            @if (tourService.hasPrev(step)) {
              <button mat-button (click)="tourService.prev()">
                <mat-icon>chevron_left</mat-icon>
                Previous
              </button>
            }
            <button mat-button (click)="tourService.end()">{{ step?.endBtnTitle }}</button>
            @if (tourService.hasNext(step)) {
              <button mat-button (click)="tourService.next()">
                Next
                <mat-icon iconPositionEnd>chevron_right</mat-icon>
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
  ],
  imports: [
    TourStepTemplateComponent,
    MatCardModule,
    MatButtonModule,
    MatIconModule,
    MaterialThemeModule,
  ],
})
export class TourStepCardComponent {
  constructor(readonly tourService: TourService) {}
}
