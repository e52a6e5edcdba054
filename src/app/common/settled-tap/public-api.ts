export { SettledTapDirective } from './settled-tap.directive';
