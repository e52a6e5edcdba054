import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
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
import { LocationSearchComponent } from '../../../common/location-search/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { QuoteRouteSectionPage } from './quote-route-section.page';

export { QuoteRouteSectionPage } from './quote-route-section.page';

addIcons({ closeCircleOutline });

@NgModule({
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    MatButtonModule,
    MatIconModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    LocationSearchComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: QuoteRouteSectionPage }]),
  ],
  declarations: [QuoteRouteSectionPage],
})
export class QuoteRouteSectionPageModule {}
