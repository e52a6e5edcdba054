/*
 * Bundles the quote details page with the Material and Ionic controls and routes it at an empty
 * path, so the link's segments come from the parent route. The page is declared here because it is
 * not standalone.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MaterialThemeModule } from '../../theme/material-theme';
import { QuotedetailsPage } from './quotedetails.page';

@NgModule({
  imports: [
    MatButtonModule,
    MatIconModule,
    MaterialThemeModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: QuotedetailsPage }]),
  ],
  declarations: [QuotedetailsPage],
})
export class QuotedetailsPageModule {}
