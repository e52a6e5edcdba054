/*
 * Draws the tab bar and routes each tab to a lazily loaded screen. The three child routes are
 * built by one helper and share one screen module; what tells them apart is the title in their
 * route data.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

addIcons({ triangle, ellipse, square });

/** Three tabs, each screen loaded when its tab is first opened. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1">
          <ion-icon name="triangle"></ion-icon><ion-label>Tab 1</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab2">
          <ion-icon name="ellipse"></ion-icon><ion-label>Tab 2</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab3">
          <ion-icon name="square"></ion-icon><ion-label>Tab 3</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {}

/**
 * The path is derived from the title and must equal a button's `tab` value: 'Tab 1' becomes 'tab
 * 1', then 'tab1'. `replace` with a string removes only the first space, so a title with two would
 * keep one.
 */
const tab = (title: string) => ({
  path: title.toLowerCase().replace(' ', ''),
  data: { title },
  loadChildren: () => import('./tab.module').then((m) => m.TabPageModule),
});

@NgModule({
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [tab('Tab 1'), tab('Tab 2'), tab('Tab 3')],
      },
    ]),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
