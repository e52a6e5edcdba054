import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  NgModule,
  ViewEncapsulation,
  createComponent,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { OverlayScrolling } from './overlay-scrolling';

/** Carries the ready-made controls' page-wide styles; creating it once adds them to the page. */
@Component({
  selector: 'app-material-theme',
  template: '',
  styleUrls: ['./material.scss', './material-icons.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MaterialThemeStyles {}

/**
 * Adds the ready-made controls' theme, icon font and notice colours to the page, once. They
 * travel with the code of the screens that show such controls rather than in the sheet that
 * every start waits for, and they are in place before such a screen is first drawn.
 */
@Injectable({ providedIn: 'root' })
export class MaterialTheme {
  private readonly injector = inject(EnvironmentInjector);
  private styles?: ComponentRef<MaterialThemeStyles>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.styles?.destroy());
  }

  apply(): void {
    this.styles ??= createComponent(MaterialThemeStyles, { environmentInjector: this.injector });
  }
}

/**
 * Imported by every screen module that shows a ready-made control: when the router loads such a
 * module, the theme is applied before the screen is built, and the control kit's floating
 * panels learn to follow Ionic's scrolling pages.
 */
@NgModule({
  providers: [
    provideEnvironmentInitializer(() => {
      inject(MaterialTheme).apply();
      inject(OverlayScrolling).start();
    }),
  ],
})
export class MaterialThemeModule {}
