import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../common/dialog/public-api';
import { DateFormatModule } from '../../../services/pipes/date-format.module';
import { TranslateModule } from '../../../services/translation/translate.module';
import { BookingSailingsPage } from './booking-sailings.page';

export { BookingSailingsPage } from './booking-sailings.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatIconModule,
    MatTooltipModule,
    BusyLayerComponent,
    DialogFooterComponent,
    DialogHeaderComponent,
    DateFormatModule,
    MaterialThemeModule,
    TranslateModule,
    IonContent,
    RouterModule.forChild([
      { path: '', component: BookingSailingsPage },
      {
        path: 'lategate-popup',
        loadChildren: () =>
          import('./lategate-popup/lategate-popup.module').then((m) => m.LategatePopupPageModule),
      },
    ]),
  ],
  declarations: [BookingSailingsPage],
})
export class BookingSailingsPageModule {}
