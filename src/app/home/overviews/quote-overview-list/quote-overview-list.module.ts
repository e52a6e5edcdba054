/*
 * Makes the quote overview list the page of a lazily loadable route: the empty child path means
 * the parent route alone decides the URL. Loading the module also registers the one icon it brings
 * along, as a side effect.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { ChargeGroupsComponent } from '../../../common/charge-groups/public-api';
import {
  ListPagerComponent,
  NoRecordsComponent,
  OverviewCardComponent,
} from '../../../common/overview-list/public-api';
import { QuoteOverviewListPage } from './quote-overview-list.page';

// Runs once, when the module is first evaluated, so the name "add" is known to Ionicons before the
// page is drawn.
addIcons({ add });

/**
 * The page is declared here because it is not standalone, so its template can use only what these
 * imports bring in.
 */
@NgModule({
  imports: [
    MatButtonModule,
    MatExpansionModule,
    MaterialThemeModule,
    BusyLayerComponent,
    ChargeGroupsComponent,
    ListPagerComponent,
    NoRecordsComponent,
    OverviewCardComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: QuoteOverviewListPage }]),
  ],
  declarations: [QuoteOverviewListPage],
})
export class QuoteOverviewListPageModule {}
