/*
 * Packages the port limits page with what its template draws on: Material's table, sort, paginator
 * and form pieces, Ionic's content and footer, and the app's own header, busy layer and
 * translation. The page sits on the empty child path, so a route that loads this module shows it
 * at that route's own address. The page class is exported again from here, which lets an opener
 * take module and component from one import.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter } from '@ionic/angular';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { DialogHeaderComponent } from '../dialog/public-api';
import { TranslateModule } from '../../services/translation/translate.module';
import { BusyLayerComponent } from '../busy-layer/public-api';
import { PortListPage } from './port-list.page';

export { PortListPage } from './port-list.page';

/**
 * The page is declared here rather than imported, so its template can use only what this list
 * brings in; an element, directive or pipe added there needs its import added here too.
 */
@NgModule({
  imports: [
    UpperCasePipe,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    MatTableModule,
    MatSortModule,
    MatPaginatorModule,
    DialogHeaderComponent,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: PortListPage }]),
  ],
  declarations: [PortListPage],
})
export class PortListPageModule {}
