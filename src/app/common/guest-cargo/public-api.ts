export {
  GuestCargoMeasures,
  type GuestCargoControls,
  type SavedDimensionRow,
} from './guest-cargo-measures';
export { GuestDimensionBoxComponent } from './guest-dimension-box.component';
export { GuestDimensionsComponent } from './guest-dimensions.component';
export { GuestEnds, type GuestEndsForm } from './guest-ends';
export { GuestFormModule } from './guest-form.module';
export { GuestReadyDateComponent } from './guest-ready-date.component';
export { GuestTotalsComponent } from './guest-totals.component';
export { GuestUnitSystemComponent } from './guest-unit-system.component';
export { GuideMeComponent } from './guide-me.component';
export {
  DIMENSION_ENTRY_MARKS,
  GUEST_TOUR_TEXTS,
  guestTourForm,
  startGuestTour,
  type GuestTourForm,
  type GuestTourStep,
} from './guest-tour';
