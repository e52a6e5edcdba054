/*
 * Gathers the Angular, Material and Ionic pieces of a visitor's form into one NgModule, so that a
 * screen gets them with a single import. The module declares nothing of its own. The ready date
 * component asks for a date adapter and formats without providing them, so it relies on the two
 * date providers given here; the tour providers come along in the same way.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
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
import { AppDateAdapter } from '../../services/date/app-date-adapter';
import { DateFormat } from '../../services/date/date-format';
import { TranslateModule } from '../../services/translation/translate.module';
import { BusyLayerComponent } from '../busy-layer/public-api';
import { LocationSearchComponent } from '../location-search/public-api';
import { provideTours } from '../tour-step-card/public-api';
import { GuestDimensionBoxComponent } from './guest-dimension-box.component';
import { GuestDimensionsComponent } from './guest-dimensions.component';
import { GuestReadyDateComponent } from './guest-ready-date.component';
import { GuestTotalsComponent } from './guest-totals.component';
import { GuestUnitSystemComponent } from './guest-unit-system.component';
import { GuideMeComponent } from './guide-me.component';

/**
 * One list serves as both the imports and the exports. The exports are what let the templates of
 * an importing screen use these tags and directives; an entry that were only imported would stay
 * unknown there. A control added to the visitor's forms therefore belongs in this list.
 */
const SHARED = [
  ReactiveFormsModule,
  MatFormFieldModule,
  MatInputModule,
  MatCheckboxModule,
  MatButtonModule,
  MaterialThemeModule,
  TranslateModule,
  BusyLayerComponent,
  LocationSearchComponent,
  GuestUnitSystemComponent,
  GuestTotalsComponent,
  GuestDimensionBoxComponent,
  GuestDimensionsComponent,
  GuestReadyDateComponent,
  GuideMeComponent,
  TourAnchorMatMenuDirective,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
];

/**
 * What a visitor's form (the quick quote, the quick booking) is built of: the tab page's
 * header, the ends, the cargo controls, the ready date and the guided tour, with the app's
 * date reading (day/month/year) for the ready date.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
    provideTours(),
  ],
})
export class GuestFormModule {}
