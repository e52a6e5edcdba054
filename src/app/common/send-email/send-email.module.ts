/*
 * Bundles the send e-mail page with what its template needs, and re-exports the page class so that
 * the dialog loader's dynamic import finds it here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addOutline, closeOutline } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../dialog/public-api';
import { TranslateModule } from '../../services/translation/translate.module';
import { SendEmailPage } from './send-email.page';

export { SendEmailPage } from './send-email.page';

// Has to run before the page is drawn, since its icons are looked up by name; importing this
// module is enough.
addIcons({ addOutline, closeOutline });

/**
 * The page is not standalone, so its template can use just the components, directives and pipes
 * imported here.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatCardModule,
    DialogFooterComponent,
    DialogHeaderComponent,
    MaterialThemeModule,
    TranslateModule,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: SendEmailPage }]),
  ],
  declarations: [SendEmailPage],
})
export class SendEmailPageModule {}
