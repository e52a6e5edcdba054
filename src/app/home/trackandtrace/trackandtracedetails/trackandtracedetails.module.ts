import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { TrackingDatePipe } from './tracking-date.pipe';
import { TrackandtracedetailsPage } from './trackandtracedetails.page';

addIcons({ arrowBack });

/**
 * Track and trace, on the Track tab and on its own route from the booking list; each way in has
 * a page of its own. The maps come from the app's map service, which loads the map control.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    MatExpansionModule,
    MatTabsModule,
    MatTooltipModule,
    MaterialThemeModule,
    BusyLayerComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: TrackandtracedetailsPage }]),
  ],
  declarations: [TrackandtracedetailsPage, TrackingDatePipe],
})
export class TrackandtracedetailsPageModule {}
