import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../common/dialog/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { MissingSpecificationModalPage } from './missing-specification-modal.page';

export { MissingSpecificationModalPage } from './missing-specification-modal.page';

@NgModule({
  imports: [
    MatCheckboxModule,
    MatButtonModule,
    MatCardModule,
    DialogFooterComponent,
    DialogHeaderComponent,
    MaterialThemeModule,
    TranslateModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: MissingSpecificationModalPage }]),
  ],
  declarations: [MissingSpecificationModalPage],
})
export class MissingSpecificationModalPageModule {}
