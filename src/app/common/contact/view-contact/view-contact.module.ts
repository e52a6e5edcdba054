/*
 * Bundles the address book page with the Material, Ionic, translation and dialog parts its
 * template draws on, and exports the page class beside the module. One lazy import therefore
 * serves two entrances: the dialog loader takes the page class, and the router takes the module.
 * For the router, the child route with an empty path shows the page at whatever address loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addOutline, createOutline, searchOutline, trashOutline } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { TranslateModule } from '../../../services/translation/translate.module';
import { ContactFilterModule } from '../../../models/global/pipes/contact-filter/contact-filter.pipe';
import { BusyLayerComponent } from '../../busy-layer/public-api';
import { DialogHeaderComponent } from '../../dialog/public-api';
import { ViewContactPage } from './view-contact.page';

export { ViewContactPage } from './view-contact.page';

// Runs once, when this file is first imported, so the icons are registered under their names
// before the page is drawn.
addIcons({ addOutline, createOutline, searchOutline, trashOutline });

@NgModule({
  imports: [
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatInputModule,
    MatTableModule,
    MaterialThemeModule,
    ContactFilterModule,
    TranslateModule,
    BusyLayerComponent,
    DialogHeaderComponent,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ViewContactPage }]),
  ],
  declarations: [ViewContactPage],
})
export class ViewContactPageModule {}
