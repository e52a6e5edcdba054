import { DecimalPipe, NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
// The dashboard is the first screen of a signed-in start: Ionic's pieces come from their own
// entry points, as on the start's path, and the chart code is not imported here at all (the
// page loads its chart component once it has been drawn).
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { BusyLayerComponent } from '../../common/busy-layer/public-api';
import { PortCountrySearchComponent } from '../../common/port-country-search/public-api';
import { AppDateAdapter } from '../../services/date/app-date-adapter';
import { DateFormat } from '../../services/date/date-format';
import { TranslateModule } from '../../services/translation/translate.module';
import { AppDashboardPage } from './app-dashboard.page';

@NgModule({
  imports: [
    DecimalPipe,
    NgTemplateOutlet,
    NgComponentOutlet,
    ReactiveFormsModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatDatepickerModule,
    MatButtonModule,
    MatIconModule,
    MatCardModule,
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
    IonFooter,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: AppDashboardPage }]),
  ],
  declarations: [AppDashboardPage],
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
  ],
})
export class AppDashboardPageModule {}
