import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { NgxMaskDirective } from 'ngx-mask';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../common/dialog/public-api';
import { RowButtonComponent } from '../../../common/grid/public-api';
import { HazardousMaterialsComponent } from '../../../common/hazardous-materials/public-api';
import { UnitSystemSwitchComponent } from '../../../common/unit-system/public-api';
import { DecimalNumberModule } from '../../../services/pipes/decimal-number.module';
import { TranslateModule } from '../../../services/translation/translate.module';
import { BookingCargoDetailsPage } from './booking-cargo-details.page';

export { BookingCargoDetailsPage } from './booking-cargo-details.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatTooltipModule,
    MaterialThemeModule,
    NgxMaskDirective,
    DecimalNumberModule,
    TranslateModule,
    DialogHeaderComponent,
    DialogFooterComponent,
    HazardousMaterialsComponent,
    RowButtonComponent,
    UnitSystemSwitchComponent,
    IonContent,
    RouterModule.forChild([
      { path: '', component: BookingCargoDetailsPage },
      // The dimension dialog is a chunk of its own, loaded when it is first opened.
      {
        path: 'booking-dimension-popup',
        loadChildren: () =>
          import('./booking-dimension-popup/booking-dimension-popup.module').then(
            (m) => m.BookingDimensionPopupPageModule,
          ),
      },
    ]),
  ],
  declarations: [BookingCargoDetailsPage],
})
export class BookingCargoDetailsPageModule {}
