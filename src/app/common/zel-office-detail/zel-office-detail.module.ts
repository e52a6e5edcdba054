/*
 * Bundles the office details page with the form, card, button, icon and dialog modules it is
 * declared with, so that one dynamic import brings the whole screen. The page class is exported
 * again from here because the dialog's loader takes it from this import, while the route's loader
 * takes the module class.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { DialogHeaderComponent } from '../dialog/public-api';
import { TranslateModule } from '../../services/translation/translate.module';
import { BusyLayerComponent } from '../busy-layer/public-api';
import { ZelOfficeDetailPage } from './zel-office-detail.page';

export { ZelOfficeDetailPage } from './zel-office-detail.page';

/**
 * The empty path places the page directly at whichever route loads this module, and forChild adds
 * that route without setting up the router a second time.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ZelOfficeDetailPage }])],
  exports: [RouterModule],
})
class ZelOfficeDetailPageRoutingModule {}

/** The office details dialog, opened as a modal; its own route shows it too. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    DialogHeaderComponent,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    IonContent,
    ZelOfficeDetailPageRoutingModule,
  ],
  declarations: [ZelOfficeDetailPage],
})
export class ZelOfficeDetailPageModule {}
