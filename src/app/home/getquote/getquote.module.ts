import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { GetquotePage } from './getquote.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: GetquotePage }]),
  ],
  declarations: [GetquotePage],
})
export class GetquotePageModule {}
