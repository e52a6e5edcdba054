import { DecimalPipe, NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
// The dashboard is the first screen of a signed-in start: Ionic's pieces come from their own
// entry points, as on the start's path, and the chart code is not imported here at all (the
// page loads its chart component once it has been drawn, and its filter form's code once it is
// idle after that: the form's controls are most of the page's code).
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
import { TranslateModule } from '../../services/translation/translate.module';
import { AppDashboardPage } from './app-dashboard.page';

@NgModule({
  imports: [
    DecimalPipe,
    NgTemplateOutlet,
    NgComponentOutlet,
    MatExpansionModule,
    MatButtonModule,
    MatIconModule,
    MatCardModule,
    MaterialThemeModule,
    BusyLayerComponent,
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
})
export class AppDashboardPageModule {}
