import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../../common/placeholder-screen/placeholder-screen.component';
import { LategatePopupPage } from './lategate-popup.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: LategatePopupPage }]),
  ],
  declarations: [LategatePopupPage],
})
export class LategatePopupPageModule {}
