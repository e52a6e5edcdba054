/*
 * Gives the cargo dialog's page the Material, mask, translation and dialog pieces for its
 * template, and hands out the page class next to the module. The dialog's loader imports this
 * module on demand and reads QuoteCargoPage from it, so the re-export has to stay: one import then
 * brings both the page and the module that declares it.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { NgxMaskDirective } from 'ngx-mask';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../common/dialog/public-api';
import { DimensionLinesComponent } from '../../../common/dimension-lines/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { QuoteCargoPage } from './quote-cargo.page';

export { QuoteCargoPage } from './quote-cargo.page';

/**
 * The page is declared here, not imported, so its template knows just what this imports list
 * brings in: a new tag, directive or pipe in the template needs its entry here. The empty path
 * shows the same page where a route loads the module.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    UpperCasePipe,
    MatAutocompleteModule,
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatRadioModule,
    MatSelectModule,
    MatTooltipModule,
    DialogFooterComponent,
    DialogHeaderComponent,
    MaterialThemeModule,
    DimensionLinesComponent,
    NgxMaskDirective,
    TranslateModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: QuoteCargoPage }]),
  ],
  declarations: [QuoteCargoPage],
})
export class QuoteCargoPageModule {}
