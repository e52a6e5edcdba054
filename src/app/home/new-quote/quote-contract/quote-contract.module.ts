import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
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
import { closeCircleOutline } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { QuoteContractPage } from './quote-contract.page';

export { QuoteContractPage } from './quote-contract.page';

addIcons({ closeCircleOutline });

@NgModule({
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    MatTooltipModule,
    MatButtonModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: QuoteContractPage }]),
  ],
  declarations: [QuoteContractPage],
})
export class QuoteContractPageModule {}
