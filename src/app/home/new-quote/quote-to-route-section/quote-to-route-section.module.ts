import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteDialogModule } from '../route-dialog/route-dialog.module';
import { QuoteToRouteSectionPage } from './quote-to-route-section.page';

/** The destination dialog on its own route. */
@NgModule({
  imports: [
    RouteDialogModule,
    RouterModule.forChild([{ path: '', component: QuoteToRouteSectionPage }]),
  ],
})
export class QuoteToRouteSectionPageModule {}
