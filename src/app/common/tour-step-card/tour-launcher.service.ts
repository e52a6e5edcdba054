import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  OnDestroy,
  createComponent,
  inject,
  makeEnvironmentProviders,
  type EnvironmentProviders,
} from '@angular/core';
import { provideUiTour, TourService, type IStepOption } from 'ngx-ui-tour-md-menu';
import { take } from 'rxjs';
import type { TourStepCardComponent } from './tour-step-card.component';

/**
 * What a screen module gives its screen to run guided tours: the tour service with which the
 * screen's `tourAnchor` controls register, and the `TourLauncher` that starts tours on it.
 * The tour is no part of the app's start: it comes with the first screen module that asks for
 * it. The anchors and the step card must reach the same tour service, so both are made in the
 * screen module's injector.
 */
export function provideTours(): EnvironmentProviders {
  // A screen made again while its earlier copy still stands (a page change under way) marks its
  // controls anew: the newest copy's control counts, and nothing throws.
  return makeEnvironmentProviders([
    provideUiTour({ duplicateAnchorHandling: 'registerLast' }),
    TourLauncher,
  ]);
}

/** Starts a screen's tours; the step card that shows their steps is made when the first starts. */
@Injectable()
export class TourLauncher implements OnDestroy {
  readonly tourService = inject(TourService);
  private readonly injector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private card: Promise<ComponentRef<TourStepCardComponent>> | undefined;

  /**
   * Shows `steps` from the first, once the step card is there. When the tour ends, the focus
   * goes back to the control it was on (the one that started the tour).
   */
  async start(steps: IStepOption[]): Promise<void> {
    const opener = document.activeElement;
    this.card ??= this.createCard();
    await this.card;
    this.tourService.initialize(steps);
    this.tourService.start();
    this.tourService.end$.pipe(take(1)).subscribe(() => giveFocusBack(opener));
  }

  ngOnDestroy(): void {
    void this.card?.then((card) => card.destroy());
  }

  private async createCard(): Promise<ComponentRef<TourStepCardComponent>> {
    const { TourStepCardComponent } = await import('./tour-step-card.component');
    const card = createComponent(TourStepCardComponent, { environmentInjector: this.injector });
    this.appRef.attachView(card.hostView);
    // The card itself draws nothing in place: each step opens beside its control as an overlay.
    document.body.appendChild(card.location.nativeElement);
    card.changeDetectorRef.detectChanges();
    return card;
  }
}

/**
 * Puts the focus back on `opener` when the tour had it: on its step's panel, or lost with the
 * panel as it closed. A control the user has gone to meanwhile keeps it.
 */
function giveFocusBack(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  const now = document.activeElement;
  const card = document.querySelector('.tour-card');
  const tourHadIt =
    !now || now === document.body || (card !== null && (card.contains(now) || now.contains(card)));
  if (tourHadIt) opener.focus();
}
