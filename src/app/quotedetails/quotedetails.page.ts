import { Component, DestroyRef, NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';
import { readList } from '../models/record';
import type { DateInput } from '../services/date/display-date';
import { formatDisplayDate } from '../services/pipes/format-display-date';
import { UserService, type QuickQuoteLinkOffer } from '../services/user.service';

/** How long the page's loader stays, whatever the answer does meanwhile. */
const LOADER_MS = 6000;
const NO_DATA_TOAST_MS = 5000;

/**
 * Quick quote offers opened from a link that carries the route and the cargo:
 * "quotedetails/:Origin/:Destination/:weight/:volume/:expimp/:haz/:token/:Rate". The token and
 * the rate segment ask nothing of their own; the offers are always ordered by rate.
 */
@Component({
  selector: 'app-quotedetails',
  templateUrl: 'quotedetails.page.html',
  styleUrl: 'quotedetails.page.scss',
  standalone: false,
})
export class QuotedetailsPage {
  Origin: string;
  Destination: string;
  Weight: number;
  Volume: number;
  expimp: string;
  Haz: string;
  Requesttoken: string;
  Rate: string;
  /** The offers of the answer; none until an answer with offers has come. */
  response: QuickQuoteLinkOffer[] | undefined;

  private readonly loaders = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  /** The page's own loader: only it is ever closed here. */
  private loader: Promise<HTMLIonLoadingElement> | undefined;
  private loaderTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    const segment = (name: string) => params.get(name) ?? '';
    this.Origin = segment('Origin');
    this.Destination = segment('Destination');
    this.Weight = Number(segment('weight'));
    this.Volume = Number(segment('volume'));
    this.expimp = segment('expimp');
    this.Haz = segment('haz');
    this.Requesttoken = segment('token');
    this.Rate = segment('Rate');
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.loaderTimer);
      void this.loader?.then((loader) => loader.dismiss());
    });
    this.showLoader();
    inject(UserService)
      .getquotedetails({
        origin: this.Origin,
        destination: this.Destination,
        weight: this.Weight,
        volume: this.Volume,
        direction: this.expimp,
        hazardous: this.Haz,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const offers = readList<QuickQuoteLinkOffer>(answer);
          if (offers.length > 0) this.response = offers;
          else void this.presentToast();
        },
        error: () => void this.presentToast(),
      });
  }

  /** The first offer, whose ports the route line shows. */
  get firstOffer(): QuickQuoteLinkOffer | undefined {
    return this.response?.[0];
  }

  showLoader(): void {
    this.loader = this.loaders.create({ message: 'Loading.. Please wait' }).then(async (loader) => {
      await loader.present();
      return loader;
    });
    this.hideLoader();
  }

  /** The loader's fixed time is no work of the page's: the page counts as idle meanwhile. */
  hideLoader(): void {
    this.zone.runOutsideAngular(() => {
      this.loaderTimer = setTimeout(() => {
        void this.loader?.then((loader) => loader.dismiss());
      }, LOADER_MS);
    });
  }

  async presentToast(): Promise<void> {
    const toast = await this.toasts.create({
      message: 'No Data Found ',
      duration: NO_DATA_TOAST_MS,
    });
    await toast.present();
  }

  mediumDate(value: DateInput): string {
    return formatDisplayDate(value, 'MMM d, yyyy') ?? '';
  }
}
