import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  checkmarkCircle,
  closeCircleOutline,
  informationCircleOutline,
} from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../../theme/material-theme';
import { TranslateModule } from '../../../../services/translation/translate.module';
import { QuoteAdditionalServicePage } from './quote-additional-service.page';

export { QuoteAdditionalServicePage } from './quote-additional-service.page';
export type { AdditionalServicesResult } from './quote-additional-service.page';

addIcons({ addCircleOutline, checkmarkCircle, closeCircleOutline, informationCircleOutline });

@NgModule({
  imports: [
    MatCheckboxModule,
    MatButtonModule,
    MatCardModule,
    MaterialThemeModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: QuoteAdditionalServicePage }]),
  ],
  declarations: [QuoteAdditionalServicePage],
})
export class QuoteAdditionalServicePageModule {}
