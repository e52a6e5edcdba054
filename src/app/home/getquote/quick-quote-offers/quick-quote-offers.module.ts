/*
 * Sets up the quick quote offers screen as a routed feature: it declares the page, supplies the
 * Material, Ionic and shared offer components its template draws on, and binds the page to a child
 * route. The route's path is empty, so the page appears at whatever address the parent routing
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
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
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { ChargeGroupsComponent } from '../../../common/charge-groups/public-api';
import {
  OfferCardComponent,
  OfferDetailsDirective,
  OfferSummaryComponent,
  OffersEmptyComponent,
} from '../../../common/offer-card/public-api';
import { DecimalNumberModule } from '../../../services/pipes/decimal-number.module';
import { TranslateModule } from '../../../services/translation/translate.module';
import { QuickQuoteOffersPage } from './quick-quote-offers.page';

/**
 * The page is declared here, so its template can use only what this list imports; an element or
 * pipe dropped from the list stops resolving there.
 */
@NgModule({
  imports: [
    MatButtonModule,
    MatExpansionModule,
    MatIconModule,
    MaterialThemeModule,
    TranslateModule,
    DecimalNumberModule,
    BusyLayerComponent,
    ChargeGroupsComponent,
    OfferCardComponent,
    OfferDetailsDirective,
    OfferSummaryComponent,
    OffersEmptyComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: QuickQuoteOffersPage }]),
  ],
  declarations: [QuickQuoteOffersPage],
})
export class QuickQuoteOffersPageModule {}
