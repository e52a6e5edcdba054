import { Component, NgModule } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

/**
 * A tab's screen as Ionic's starters draw it: a toolbar with the menu button and a text, and a
 * button that opens a dialog whose code loads when it is first opened.
 */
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
    <ion-content class="ion-padding" [attr.data-tab]="title">
      <h2>{{ title }}</h2>
      <p>
        Ready to create an app? Start with Ionic UI Components, explore the documentation and build
        the screens of your app one by one.
      </p>
      <ion-button (click)="openDialog()">Open dialog</ion-button>
    </ion-content>
  `,
})
export class TabPage {
  readonly title: string;
  constructor(
    route: ActivatedRoute,
    private readonly modals: ModalController,
  ) {
    this.title = route.snapshot.data['title'] as string;
  }

  async openDialog(): Promise<void> {
    const { BlankDialog } = await import('./dialog');
    const dialog = await this.modals.create({ component: BlankDialog });
    await dialog.present();
  }
}

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: TabPage }]),
  ],
  declarations: [TabPage],
})
export class TabPageModule {}
