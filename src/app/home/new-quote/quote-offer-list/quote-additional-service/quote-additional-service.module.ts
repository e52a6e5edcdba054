/*
 * Bundles the additional services page with the Material, Ionic and dialog parts it is built from
 * and makes it the default child route. The page class is exported again from here, so that one
 * dynamic import of this module yields both the module and the page that the dialog loader opens.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, checkmarkCircle, informationCircleOutline } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../../common/dialog/public-api';
import { TranslateModule } from '../../../../services/translation/translate.module';
import { QuoteAdditionalServicePage } from './quote-additional-service.page';

export { QuoteAdditionalServicePage } from './quote-additional-service.page';

// Ionicons finds icons by name in a shared registry, so these are added as the module loads,
// before an ion-icon can ask for them.
addIcons({ addCircleOutline, checkmarkCircle, informationCircleOutline });

@NgModule({
  imports: [
    MatCheckboxModule,
    MatButtonModule,
    MatCardModule,
    DialogFooterComponent,
    DialogHeaderComponent,
    MaterialThemeModule,
    TranslateModule,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: QuoteAdditionalServicePage }]),
  ],
  declarations: [QuoteAdditionalServicePage],
})
export class QuoteAdditionalServicePageModule {}
