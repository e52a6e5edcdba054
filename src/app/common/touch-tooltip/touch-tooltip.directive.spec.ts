/*
 * Mounts a real Material tooltip with the directive on one button and replays the events of a tap
 * on it. Each case then waits for the fixture to settle and reads through the tooltip harness
 * whether the tooltip is open. The fixture is built anew for each case.
 */
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatTooltipModule } from '@angular/material/tooltip';
import { MatTooltipHarness } from '@angular/material/tooltip/testing';
import { tapAsEmulatedMouse } from './testing/touch-tap';
import { TouchTooltipDirective } from './touch-tooltip.directive';

@Component({
  template: `<button type="button" matTooltip="Add" appTouchTooltip>+</button>`,
  imports: [MatTooltipModule, TouchTooltipDirective],
})
class TooltipHost {}

describe('TouchTooltipDirective', () => {
  let fixture: ComponentFixture<TooltipHost>;
  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  const tooltip = () => TestbedHarnessEnvironment.loader(fixture).getHarness(MatTooltipHarness);

  beforeEach(() => {
    fixture = TestBed.createComponent(TooltipHost);
    fixture.autoDetectChanges();
  });

  const tap = (pointerType: string) => tapAsEmulatedMouse(button(), pointerType);

  // For "touch" and "pen", `pressed` sets `touched`, so the closing click hides the tooltip that
  // `mouseenter` opened; for "mouse" it stays false and the click hides nothing.
  it.each([
    ['a finger', 'touch', false],
    ['a pen', 'pen', false],
    ['a mouse, which stays over it', 'mouse', true],
  ])('a tap by %s (%s) leaves the tooltip open: %s', async (_case, pointerType, open) => {
    tap(pointerType);
    await fixture.whenStable();
    expect(await (await tooltip()).isOpen()).toBe(open);
  });

  it('still opens under a mouse that comes back after a tap', async () => {
    tap('touch');
    button().dispatchEvent(new MouseEvent('mouseleave'));
    // A press by a mouse makes `touched` false again, since `pressed` sets it afresh from the
    // pointer's type.
    button().dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, pointerType: 'mouse' }),
    );
    button().dispatchEvent(new MouseEvent('mouseenter'));
    await fixture.whenStable();
    expect(await (await tooltip()).isOpen()).toBe(true);
  });
});
