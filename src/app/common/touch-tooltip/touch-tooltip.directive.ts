import { Directive, inject } from '@angular/core';
import { MatTooltip } from '@angular/material/tooltip';

/**
 * A tooltip that a tap does not leave on screen. Where the control kit takes the screen for one
 * with a mouse (a tablet's or a touch laptop's browser that names itself a desktop), a tap's
 * emulated mouse events open the tooltip and no mouse ever leaves to close it, so it stays over
 * what lies beneath (the tab bar). Once a finger or a pen has lifted from the control, its
 * tooltip goes. It goes on an element with `matTooltip`: `matTooltip="Add" appTouchTooltip`.
 */
@Directive({
  selector: '[appTouchTooltip]',
  host: {
    '(pointerdown)': 'pressed($event)',
    '(click)': 'released()',
  },
})
export class TouchTooltipDirective {
  private readonly tooltip = inject(MatTooltip);
  private touched = false;

  pressed(event: PointerEvent): void {
    this.touched = event.pointerType === 'touch' || event.pointerType === 'pen';
  }

  /** The tap's click comes after its emulated mouse entered: the tooltip it opened goes. */
  released(): void {
    if (this.touched) this.tooltip.hide(0);
  }
}
