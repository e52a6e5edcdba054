import { booleanAttribute, Component, input } from '@angular/core';
// Ionic from its per-piece entry points, as all code on the start's path (see app.module.ts).
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A screen that shows only its header, standing in for a screen that is not built yet. A
 * screen whose header carries the side-menu button says `menu`: it then shows that button at
 * the start and the logo at the end, as the built screen will; any other shows a back button.
 */
@Component({
  selector: 'app-placeholder-screen',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (menu()) {
            <ion-menu-button></ion-menu-button>
          } @else {
            <ion-back-button defaultHref="/home"></ion-back-button>
          }
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        @if (menu()) {
          <img
            slot="end"
            class="logo"
            src="assets/Navlo-Logo.png"
            alt="Navlo"
            width="100"
            height="28"
          />
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  styles: [
    ':host { display: contents; }',
    '.logo { height: 28px; width: auto; margin-inline-end: 12px; }',
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonContent],
})
export class PlaceholderScreenComponent {
  readonly title = input.required<string>();
  readonly menu = input(false, { transform: booleanAttribute });
}
