/*
 * Ties the landing page to the Ionic components its template may use and to a child route, whose
 * empty path shows the page at the very path where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
// Ionic from its per-piece entry points, as all code on the start's path (see app.module.ts).
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppHomePage } from './app-home.page';

/**
 * AppHomePage is not standalone, so it has to be declared here and its template sees just what
 * this module imports: a further Ionic component needs its own entry in the list.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: AppHomePage }]),
  ],
  declarations: [AppHomePage],
})
export class AppHomePageModule {}
