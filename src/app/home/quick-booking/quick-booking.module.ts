import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TourAnchorMatMenuDirective } from 'ngx-ui-tour-md-menu';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { BusyLayerComponent } from '../../common/busy-layer/public-api';
import {
  GuestDimensionBoxComponent,
  GuestDimensionsComponent,
  GuestTotalsComponent,
  GuestUnitSystemComponent,
  GuideMeComponent,
} from '../../common/guest-cargo/public-api';
import { LocationSearchComponent } from '../../common/location-search/public-api';
import { provideTours } from '../../common/tour-step-card/public-api';
import { AppDateAdapter } from '../../services/date/app-date-adapter';
import { DateFormat } from '../../services/date/date-format';
import { TranslateModule } from '../../services/translation/translate.module';
import { QuickBookingPage } from './quick-booking.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    UpperCasePipe,
    MatFormFieldModule,
    MatInputModule,
    MatCheckboxModule,
    MatAutocompleteModule,
    MatDatepickerModule,
    MatIconModule,
    MatButtonModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    LocationSearchComponent,
    GuestUnitSystemComponent,
    GuestTotalsComponent,
    GuestDimensionBoxComponent,
    GuestDimensionsComponent,
    GuideMeComponent,
    TourAnchorMatMenuDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: QuickBookingPage }]),
  ],
  declarations: [QuickBookingPage],
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
    provideTours(),
  ],
})
export class QuickBookingPageModule {}
