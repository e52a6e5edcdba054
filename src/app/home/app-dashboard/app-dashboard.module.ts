import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { AppDashboardPage } from './app-dashboard.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: AppDashboardPage }]),
  ],
  declarations: [AppDashboardPage],
})
export class AppDashboardPageModule {}
