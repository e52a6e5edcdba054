import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule, type Routes } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { BusyLayerComponent } from '../../common/busy-layer/public-api';
import { ProductRowComponent, SectionFieldComponent } from '../../common/section-field/public-api';
import { NewQuotePage } from './new-quote.page';

/**
 * The page, and the paths of its dialogs. No screen navigates to the dialogs' paths: the page
 * opens them as modal dialogs.
 */
const routes: Routes = [
  { path: '', component: NewQuotePage },
  {
    path: 'quote-contract',
    loadChildren: () =>
      import('./quote-contract/quote-contract.module').then((m) => m.QuoteContractPageModule),
  },
  {
    path: 'quote-route-section',
    loadChildren: () =>
      import('./quote-route-section/quote-route-section.module').then(
        (m) => m.QuoteRouteSectionPageModule,
      ),
  },
  {
    path: 'quote-cargo',
    loadChildren: () =>
      import('./quote-cargo/quote-cargo.module').then((m) => m.QuoteCargoPageModule),
  },
  {
    path: 'quote-additional-services',
    loadChildren: () =>
      import('./quote-additional-services/quote-additional-services.module').then(
        (m) => m.QuoteAdditionalServicesPageModule,
      ),
  },
  {
    path: 'quote-offer-list',
    loadChildren: () =>
      import('./quote-offer-list/quote-offer-list.module').then((m) => m.QuoteOfferListPageModule),
  },
  {
    path: 'quote-to-route-section',
    loadChildren: () =>
      import('./quote-to-route-section/quote-to-route-section.module').then(
        (m) => m.QuoteToRouteSectionPageModule,
      ),
  },
  {
    path: 'missing-specification-modal',
    loadChildren: () =>
      import('./missing-specification-modal/missing-specification-modal.module').then(
        (m) => m.MissingSpecificationModalPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
class NewQuotePageRoutingModule {}

@NgModule({
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MaterialThemeModule,
    BusyLayerComponent,
    ProductRowComponent,
    SectionFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    NewQuotePageRoutingModule,
  ],
  declarations: [NewQuotePage],
})
export class NewQuotePageModule {}
