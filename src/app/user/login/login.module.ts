/*
 * Packages the sign-in screen as a lazily loaded unit: LoginPage, the form, Material and Ionic
 * parts its template may use, and a child route with an empty path, so the page appears at
 * whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BusyLayerComponent } from '../../common/busy-layer/public-api';
import { IsdCodeFieldComponent } from '../../common/isd-code-field/public-api';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { TranslateModule } from '../../services/translation/translate.module';
import { LoginPage } from './login.page';

// Runs once, when the module is first evaluated, so the icon is registered under its name before
// the page is drawn.
addIcons({ arrowBack });

/**
 * LoginPage is not standalone, so it has to be declared here and finds its template's components
 * through these imports.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    MaterialThemeModule,
    TranslateModule,
    IsdCodeFieldComponent,
    BusyLayerComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
