import { Component, NgModule } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** A tab's screen as Ionic's starters draw it: a toolbar with the menu button and a text. */
@Component({
  selector: 'app-tab',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>{{ title }}</h2>
      <p>
        Ready to create an app? Start with Ionic UI Components, explore the documentation and build
        the screens of your app one by one.
      </p>
    </ion-content>
  `,
})
export class TabPage {
  readonly title: string;
  constructor(route: ActivatedRoute) {
    this.title = route.snapshot.data['title'] as string;
  }
}

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: TabPage }]),
  ],
  declarations: [TabPage],
})
export class TabPageModule {}
