import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import type { SailingHandOverData } from '../../models/sailingSchedule/sailing-view-row';
import type { BusyCount } from '../busy-layer/public-api';
import {
  QuotePlaceSearchService,
  type LocationSearchComponent,
  type LocationSearchEntry,
  type LocationSide,
} from '../location-search/public-api';

/** The visitor's form whose ends are handled: its request, busy count and handlers. */
interface GuestEndsForm {
  /** The screen's busy count: the searches and look-ups of the ends count in it. */
  readonly busy: BusyCount;
  /** The request the ends are written into, as the screen holds it now. */
  readonly quoteOfferRequestModel: QuoteEntity;
  /** Applies an end chosen, found again (`isEdit` false) or given up. */
  onLocationSelect(entry: LocationSearchEntry | null, side: LocationSide, isEdit: boolean): void;
  /** Says a failed look-up. */
  onError(error: unknown): void;
}

/**
 * The From and To of a visitor's form (the quick quote and the quick booking): the busy count
 * of each field's search, and the ends found again by their code or name, for a sailing handed
 * over or a saved quote loaded. Made in the screen's construction, as it takes the screen's
 * place search and its lifetime.
 */
export class GuestEnds {
  private readonly places = inject(QuotePlaceSearchService);
  private readonly destroyRef = inject(DestroyRef);
  /** Ends the count of each field's search that is out. */
  private readonly searchDone: Partial<Record<LocationSide, () => void>> = {};

  /** `fields` gives the form's two end fields once the screen is drawn. */
  constructor(
    private readonly form: GuestEndsForm,
    private readonly fields: () => Iterable<LocationSearchComponent> | undefined,
  ) {}

  /** A field's search went out (true) or ended; each field has at most one out. */
  onSearching(side: LocationSide, searching: boolean): void {
    this.searchDone[side]?.();
    this.searchDone[side] = searching ? this.form.busy.start() : undefined;
  }

  /** Both ends from a sailing's port codes, each looked up by its code. */
  setSailingDataToQuickBooking(data: SailingHandOverData): void {
    const record = this.form.quoteOfferRequestModel;
    record.fromType = 'port';
    record.toType = 'port';
    this.getFromToLocationOnEdit(data.from, 1);
    this.getFromToLocationOnEdit(data.to, 2);
  }

  /**
   * Finds an end again by its code or name, as the side's kind says, and applies it as a choice
   * that is not the visitor's own. Its answer is never dropped for a newer text.
   */
  getFromToLocationOnEdit(text: string | null | undefined, side: LocationSide): void {
    this.places
      .findGuestSavedEnd(
        text,
        side,
        () => this.form.quoteOfferRequestModel,
        () => this.field(side),
      )
      .pipe(this.form.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (found) => this.form.onLocationSelect(found, side, false),
        error: (error: unknown) => this.form.onError(error),
      });
  }

  private field(side: LocationSide): LocationSearchComponent | undefined {
    for (const field of this.fields() ?? []) if (field.side() === side) return field;
    return undefined;
  }
}
