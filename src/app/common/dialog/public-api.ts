export { dialogCopy } from './dialog-copy';
export { DialogController, type ShownDialog } from './dialog-controller';
export { DialogFooterComponent } from './dialog-footer.component';
export { DialogHeaderComponent } from './dialog-header.component';
export { dialogLoader, type DialogLoader } from './dialog-loader';
export { dialogOpener } from './dialog-opener';
export { focusPlace } from './focus-place';
