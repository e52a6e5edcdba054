/*
 * Declares the sailing details page with what its template uses, and draws it at the empty child
 * path when a route loads this module. The page class is exported again so that the dialog loader
 * gets it from the same import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DateFormatModule } from '../../services/pipes/date-format.module';
import { TranslateModule } from '../../services/translation/translate.module';
import { DialogHeaderComponent } from '../dialog/public-api';
import { SailingDetailsModalPage } from './sailing-details-modal.page';

export { SailingDetailsModalPage } from './sailing-details-modal.page';

@NgModule({
  imports: [
    DateFormatModule,
    DialogHeaderComponent,
    TranslateModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: SailingDetailsModalPage }]),
  ],
  declarations: [SailingDetailsModalPage],
})
export class SailingDetailsModalPageModule {}
