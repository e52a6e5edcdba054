import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { QuoteAdditionalServicesPage } from './quote-additional-services.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuoteAdditionalServicesPage }]),
  ],
  declarations: [QuoteAdditionalServicesPage],
})
export class QuoteAdditionalServicesPageModule {}
