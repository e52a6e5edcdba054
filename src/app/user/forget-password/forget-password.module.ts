/*
 * Declares the forget-password page and gives its template the reactive form, Material and Ionic
 * parts. The empty child path opens the page at whatever path the parent route loads this module
 * under.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MaterialModule } from '../../material.module';
import { ForgetPasswordPage } from './forget-password.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    MaterialModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ForgetPasswordPage }]),
  ],
  declarations: [ForgetPasswordPage],
})
export class ForgetPasswordPageModule {}
