import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { TranslateModule } from '../../services/translation/translate.module';
import { DialogFooterComponent, DialogHeaderComponent } from '../dialog/public-api';
import { UserDetailsPage } from './user-details.page';

export { UserDetailsPage } from './user-details.page';

/** The guest contact-details dialog; its path is not navigated to, the dialog opens as a modal. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatAutocompleteModule,
    MaterialThemeModule,
    TranslateModule,
    DialogHeaderComponent,
    DialogFooterComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: UserDetailsPage }]),
  ],
  declarations: [UserDetailsPage],
})
export class UserDetailsPageModule {}
