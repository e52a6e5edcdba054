import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { SendEmailPage } from './send-email.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: SendEmailPage }]),
  ],
  declarations: [SendEmailPage],
})
export class SendEmailPageModule {}
