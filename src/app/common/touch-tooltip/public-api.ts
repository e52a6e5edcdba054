export { TouchTooltipDirective } from './touch-tooltip.directive';
