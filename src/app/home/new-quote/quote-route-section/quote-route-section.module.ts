import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteDialogModule } from '../route-dialog/route-dialog.module';
import { QuoteRouteSectionPage } from './quote-route-section.page';

/** The origin dialog on its own route. */
@NgModule({
  imports: [
    RouteDialogModule,
    RouterModule.forChild([{ path: '', component: QuoteRouteSectionPage }]),
  ],
})
export class QuoteRouteSectionPageModule {}
