import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { QuoteCargoPage } from './quote-cargo.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: QuoteCargoPage }]),
  ],
  declarations: [QuoteCargoPage],
})
export class QuoteCargoPageModule {}
