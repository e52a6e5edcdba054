/*
 * Bundles the late-gate dialog's page with the Material, mask, translation and dialog pieces its
 * template can use, and re-exports the page class, so that importing this path gives both the
 * module and the component. The empty child route also renders the page where the module is loaded
 * as a route.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { NgxMaskDirective } from 'ngx-mask';
import { MaterialThemeModule } from '../../../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../../common/dialog/public-api';
import { AppDateAdapter } from '../../../../services/date/app-date-adapter';
import { DateFormat } from '../../../../services/date/date-format';
import { TranslateModule } from '../../../../services/translation/translate.module';
import { LategatePopupPage } from './lategate-popup.page';

export { LategatePopupPage } from './lategate-popup.page';

/**
 * The page is declared here, so its template sees just what this list imports. The two date
 * providers belong together: the adapter parses and writes days by the patterns in the formats
 * object, so swapping one alone can change what the date field accepts and shows.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    UpperCasePipe,
    MatButtonModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTooltipModule,
    NgxMaskDirective,
    DialogFooterComponent,
    DialogHeaderComponent,
    MaterialThemeModule,
    TranslateModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: LategatePopupPage }]),
  ],
  declarations: [LategatePopupPage],
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
  ],
})
export class LategatePopupPageModule {}
