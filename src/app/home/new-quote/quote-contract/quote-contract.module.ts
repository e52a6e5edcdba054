/*
 * Bundles the contract dialog's page with the Material controls, dialog header and footer, busy
 * layer and translation its template draws on. Re-exporting the page here lets the dialog loader's
 * one dynamic import fetch the component together with the module that declares it. The empty
 * child path also makes the page the module's default route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../common/dialog/public-api';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { QuoteContractPage } from './quote-contract.page';

export { QuoteContractPage } from './quote-contract.page';

/**
 * The page is declared here, so its template can use just what this list imports.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    MatTooltipModule,
    MatButtonModule,
    DialogFooterComponent,
    DialogHeaderComponent,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: QuoteContractPage }]),
  ],
  declarations: [QuoteContractPage],
})
export class QuoteContractPageModule {}
