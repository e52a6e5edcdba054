export { GuestCargoMeasures, type SavedDimensionRow } from './guest-cargo-measures';
export { GuestEnds } from './guest-ends';
export { GuestFormModule } from './guest-form.module';
export { guestTourForm, startGuestTour } from './guest-tour';
