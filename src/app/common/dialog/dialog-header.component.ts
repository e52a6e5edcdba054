import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { TranslateModule } from '../../services/translation/translate.module';

addIcons({ closeCircleOutline });

/**
 * The header of every dialog: the close icon at the start and the dialog's title (a text
 * identifier or a plain text). The close icon only reports the tap: the dialog decides how it
 * closes (most close without a result).
 */
@Component({
  selector: 'app-dialog-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button
            data-testid="close-dialog"
            [attr.aria-label]="'gen_lblClose' | translate"
            (click)="closed.emit()"
          >
            <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title data-testid="dialog-title">{{ title() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogHeaderComponent {
  readonly title = input.required<string>();
  /** The close icon was tapped. */
  readonly closed = output<void>();
}
