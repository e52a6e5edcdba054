import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../common/dialog/public-api';
import { LocationSearchComponent } from '../../../common/location-search/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { QuoteRouteSectionPage } from '../quote-route-section/quote-route-section.page';
import { QuoteToRouteSectionPage } from '../quote-to-route-section/quote-to-route-section.page';

export { QuoteRouteSectionPage } from '../quote-route-section/quote-route-section.page';
export { QuoteToRouteSectionPage } from '../quote-to-route-section/quote-to-route-section.page';

/**
 * The origin and destination dialogs of the quote request: one template and one set of
 * controls, each dialog with its own side.
 */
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
    DialogHeaderComponent,
    DialogFooterComponent,
    LocationSearchComponent,
    IonContent,
  ],
  declarations: [QuoteRouteSectionPage, QuoteToRouteSectionPage],
  exports: [QuoteRouteSectionPage, QuoteToRouteSectionPage],
})
export class RouteDialogModule {}
