export {
  GuestCargoMeasures,
  type GuestCargoControls,
  type SavedDimensionRow,
} from './guest-cargo-measures';
export { GuestDimensionBoxComponent } from './guest-dimension-box.component';
export { GuestDimensionsComponent } from './guest-dimensions.component';
export { GuestTotalsComponent } from './guest-totals.component';
export { GuestUnitSystemComponent } from './guest-unit-system.component';
export { GuideMeComponent } from './guide-me.component';
export {
  DIMENSION_ENTRY_MARKS,
  GUEST_TOUR_TEXTS,
  startGuestTour,
  type GuestTourForm,
  type GuestTourStep,
} from './guest-tour';
