/*
 * Bundles the dimension popup page with the controls its template draws on, and gives it an empty
 * child path, so a route that loads this module shows the page directly. The page class is also
 * exported again, so callers can import both from here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../../../theme/material-theme';
import { DialogFooterComponent, DialogHeaderComponent } from '../../../../common/dialog/public-api';
import { DimensionLinesComponent } from '../../../../common/dimension-lines/public-api';
import { UnitSystemSwitchComponent } from '../../../../common/unit-system/public-api';
import { BookingDimensionPopupPage } from './booking-dimension-popup.page';

export { BookingDimensionPopupPage } from './booking-dimension-popup.page';

/**
 * The page is declared here, so its template can use only components that this list imports.
 */
@NgModule({
  imports: [
    UnitSystemSwitchComponent,
    MaterialThemeModule,
    DimensionLinesComponent,
    DialogHeaderComponent,
    DialogFooterComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookingDimensionPopupPage }]),
  ],
  declarations: [BookingDimensionPopupPage],
})
export class BookingDimensionPopupPageModule {}
