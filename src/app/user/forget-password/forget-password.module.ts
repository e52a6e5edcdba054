import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { ForgetPasswordPage } from './forget-password.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: ForgetPasswordPage }]),
  ],
  declarations: [ForgetPasswordPage],
})
export class ForgetPasswordPageModule {}
