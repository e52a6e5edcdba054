export { SETTLED_TAP_CLOCK, SettledTapDirective } from './settled-tap.directive';
