/*
 * Puts the sailing schedule search page on the router and gives its template what it uses. The
 * page is declared here rather than standalone, so an element, directive or pipe works in its
 * template only if the imports list brings it in. The empty child path shows the page at whatever
 * route this module is mounted under. Date fields here read and print dates through the app's own
 * adapter and formats.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { BusyLayerComponent } from '../../common/busy-layer/public-api';
import { PortCountrySearchComponent } from '../../common/port-country-search/public-api';
import { AppDateAdapter } from '../../services/date/app-date-adapter';
import { DateFormat } from '../../services/date/date-format';
import { TranslateModule } from '../../services/translation/translate.module';
import { SailingschedulePage } from './sailingschedule.page';

/**
 * DateAdapter and MAT_DATE_FORMATS belong together: the adapter parses and prints with the
 * patterns that the formats hand it.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatDatepickerModule,
    MatButtonModule,
    MaterialThemeModule,
    BusyLayerComponent,
    PortCountrySearchComponent,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: SailingschedulePage }]),
  ],
  declarations: [SailingschedulePage],
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
  ],
})
export class SailingschedulePageModule {}
