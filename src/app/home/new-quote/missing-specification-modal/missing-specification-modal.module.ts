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
import { closeCircleOutline } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { TranslateModule } from '../../../services/translation/translate.module';
import { MissingSpecificationModalPage } from './missing-specification-modal.page';

export { MissingSpecificationModalPage } from './missing-specification-modal.page';

addIcons({ closeCircleOutline });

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
    RouterModule.forChild([{ path: '', component: MissingSpecificationModalPage }]),
  ],
  declarations: [MissingSpecificationModalPage],
})
export class MissingSpecificationModalPageModule {}
