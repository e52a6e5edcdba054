import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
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
import { DimensionLinesComponent } from '../../common/dimension-lines/public-api';
import { LocationSearchComponent } from '../../common/location-search/public-api';
import { AppDateAdapter } from '../../services/date/app-date-adapter';
import { DateFormat } from '../../services/date/date-format';
import { TranslateModule } from '../../services/translation/translate.module';
import { GetquotePage } from './getquote.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatRadioModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatIconModule,
    MatButtonModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    LocationSearchComponent,
    DimensionLinesComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: GetquotePage }]),
  ],
  declarations: [GetquotePage],
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
  ],
})
export class GetquotePageModule {}
