/*
 * Bundles the search page with its routes and the building blocks its template draws on. The page
 * is declared here rather than standalone, so its template can use just the components, directives
 * and pipes that this module declares or imports. The routing module adds the empty path that
 * shows the page and the lazily loaded lists beside it. The two date providers decide how the date
 * fields read, show and calculate dates.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCardModule } from '@angular/material/card';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import {
  IonButtons,
  IonContent,
  IonFab,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { BusyLayerComponent } from '../../common/busy-layer/public-api';
import { LocationSearchComponent } from '../../common/location-search/public-api';
import { AppDateAdapter } from '../../services/date/app-date-adapter';
import { DateFormat } from '../../services/date/date-format';
import { TranslateModule } from '../../services/translation/translate.module';
import { ShipmentOverviewPageRoutingModule } from './shipment-overview-routing.module';
import { ShipmentOverviewPage } from './shipment-overview.page';

/**
 * A new element or pipe in the page's template needs its module or standalone class in `imports`.
 * The datepicker module brings no `DateAdapter` of its own, so without the providers below the
 * date fields would throw.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    TitleCasePipe,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatButtonToggleModule,
    MatDatepickerModule,
    MatButtonModule,
    MatIconModule,
    MaterialThemeModule,
    BusyLayerComponent,
    LocationSearchComponent,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFab,
    ShipmentOverviewPageRoutingModule,
  ],
  declarations: [ShipmentOverviewPage],
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
  ],
})
export class ShipmentOverviewPageModule {}
