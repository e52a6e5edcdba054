/*
 * Bundles the offer list page with the shared offer card, charge group, busy layer and dialog
 * parts, and sets up its child routes. The page class is exported again so that the dialog loader,
 * which imports this module dynamically, can take the page from the same import. Loading the
 * module therefore brings the page together with its declarations.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { DialogHeaderComponent } from '../../../common/dialog/public-api';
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
import { QuoteOfferListPage } from './quote-offer-list.page';

export { QuoteOfferListPage } from './quote-offer-list.page';

/**
 * The page is not standalone, so whatever its template uses has to be imported here, and it may be
 * declared in this one module only.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    DialogHeaderComponent,
    MaterialThemeModule,
    TranslateModule,
    DecimalNumberModule,
    BusyLayerComponent,
    ChargeGroupsComponent,
    OfferCardComponent,
    OfferDetailsDirective,
    OfferSummaryComponent,
    OffersEmptyComponent,
    IonContent,
    RouterModule.forChild([
      { path: '', component: QuoteOfferListPage },
      {
        path: 'quote-additional-service',
        // The dynamic import keeps the additional services page in a bundle of its own, fetched
        // when this route is first entered; a static import would pull it into this one.
        loadChildren: () =>
          import('./quote-additional-service/quote-additional-service.module').then(
            (m) => m.QuoteAdditionalServicePageModule,
          ),
      },
    ]),
  ],
  declarations: [QuoteOfferListPage],
})
export class QuoteOfferListPageModule {}
