import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { MaterialModule } from '../../material.module';
import { UserListingPageRoutingModule } from './user-listing-routing.module';
import { UserListingPage } from './user-listing.page';

addIcons({ arrowBack });

@NgModule({
  imports: [
    ReactiveFormsModule,
    MaterialModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    UserListingPageRoutingModule,
  ],
  declarations: [UserListingPage],
})
export class UserListingPageModule {}
