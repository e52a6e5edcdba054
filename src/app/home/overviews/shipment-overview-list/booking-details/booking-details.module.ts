/*
 * Declares the booking details page in a lazily loadable module whose empty child path shows it as
 * a route. The page class is exported again, so code that loads this file gets the module and the
 * component to open as a dialog from one import.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
import { IonContent, IonFab, IonFabList, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  closeOutline,
  copyOutline,
  createOutline,
  downloadOutline,
  ellipsisHorizontalOutline,
  mailOutline,
} from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../../common/busy-layer/public-api';
import { DialogHeaderComponent } from '../../../../common/dialog/public-api';
import { TranslateModule } from '../../../../services/translation/translate.module';
import { BookingDetailsPage } from './booking-details.page';

export { BookingDetailsPage } from './booking-details.page';

// Registration runs when the file is first evaluated, before the page can render, so its icons are
// found by name.
addIcons({
  closeOutline,
  copyOutline,
  createOutline,
  downloadOutline,
  ellipsisHorizontalOutline,
  mailOutline,
});

@NgModule({
  imports: [
    NgTemplateOutlet,
    MatIconModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    DialogHeaderComponent,
    IonContent,
    IonFab,
    IonFabList,
    IonIcon,
    RouterModule.forChild([{ path: '', component: BookingDetailsPage }]),
  ],
  declarations: [BookingDetailsPage],
})
export class BookingDetailsPageModule {}
