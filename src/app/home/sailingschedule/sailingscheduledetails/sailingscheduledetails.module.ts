/*
 * Bundles the sailing details page with the Material, Ionic, date and translation modules and
 * components that its template may use. The empty child path means the address is set by the route
 * that loads this module. The page is not standalone, so it has to be declared here, and its spec
 * imports this module to render it.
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
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { DateFormatModule } from '../../../services/pipes/date-format.module';
import { TranslateModule } from '../../../services/translation/translate.module';
import { SailingscheduledetailsPage } from './sailingscheduledetails.page';

@NgModule({
  imports: [
    MatButtonModule,
    MatIconModule,
    MaterialThemeModule,
    DateFormatModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: SailingscheduledetailsPage }]),
  ],
  declarations: [SailingscheduledetailsPage],
})
export class SailingscheduledetailsPageModule {}
