/*
 * Declares the contact page with the form, mask and dialog parts imported for it, and maps the
 * empty child path to that page. The page class is exported again beside the module, so one lazy
 * import can hand a dialog loader the class or a route the module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { NgxMaskDirective } from 'ngx-mask';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../busy-layer/public-api';
import { DialogFooterComponent, DialogHeaderComponent } from '../../dialog/public-api';
import { IsdCodeFieldComponent } from '../../isd-code-field/public-api';
import { AddEditContactPage } from './add-edit-contact.page';

export { AddEditContactPage } from './add-edit-contact.page';

/**
 * The page is not standalone: Angular resolves its template against these imports, so a component
 * or directive used there must be listed here.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MaterialThemeModule,
    NgxMaskDirective,
    BusyLayerComponent,
    DialogFooterComponent,
    DialogHeaderComponent,
    IsdCodeFieldComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: AddEditContactPage }]),
  ],
  declarations: [AddEditContactPage],
})
export class AddEditContactPageModule {}
