/*
 * Declares the additional services page and gathers the form, Material and translation pieces its
 * template draws on. The page class is also re-exported here, so a dynamic import of this path
 * yields the component together with the module that declares it, which is how the dialog loader
 * picks it up.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../common/dialog/public-api';
import { AppDateAdapter } from '../../../services/date/app-date-adapter';
import { DateFormat } from '../../../services/date/date-format';
import { TranslateModule } from '../../../services/translation/translate.module';
import { QuoteAdditionalServicesPage } from './quote-additional-services.page';

export { QuoteAdditionalServicesPage } from './quote-additional-services.page';

/**
 * DateAdapter and MAT_DATE_FORMATS work as a pair: the datepicker hands the parse and display
 * formats to the adapter, so changing one means checking the other. The empty child path makes the
 * page the default view wherever this module is loaded as a route.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatDatepickerModule,
    MatCheckboxModule,
    MatIconModule,
    MatButtonModule,
    DialogFooterComponent,
    DialogHeaderComponent,
    MaterialThemeModule,
    TranslateModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: QuoteAdditionalServicesPage }]),
  ],
  declarations: [QuoteAdditionalServicesPage],
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
  ],
})
export class QuoteAdditionalServicesPageModule {}
