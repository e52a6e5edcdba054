/*
 * Shows a busy state for a configured delay, then asks the map service to draw an unmarked map
 * inside the page's own element. Initialisation starts the wait, and destroying the page cancels a
 * wait that is still running.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription, timer } from 'rxjs';
import {
  MAP_DELAYS,
  MapService,
  type DrawnMap,
  type GeoPoint,
} from '../../services/map/map.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';

const WORLD: GeoPoint = { latitude: 29.714994, longitude: -95.46244 };

/** A world map with nothing on it, drawn once for each page. */
@Component({
  selector: 'app-zelmap',
  templateUrl: './zelmap.page.html',
  styleUrls: ['./zelmap.page.scss'],
  standalone: false,
})
export class ZelmapPage implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly maps = inject(MapService);
  private readonly settings = inject(AppSettingsService);
  private readonly delays = inject(MAP_DELAYS);
  /**
   * Holds the timer's subscription, so leaving before the delay ends means no draw is started.
   */
  private readonly pending = new Subscription();

  loadingMap = false;
  readonly latitude = WORLD.latitude;
  readonly longitude = WORLD.longitude;
  readonly zoom = 2;
  /** Never filled: the page shows the map alone. */
  readonly markers: never[] = [];
  map: DrawnMap | undefined;

  ngOnInit(): void {
    this.loadMap();
  }

  ngOnDestroy(): void {
    this.pending.unsubscribe();
  }

  loadMap(): void {
    this.loadingMap = true;
    this.pending.add(
      timer(this.delays.map).subscribe(() => {
        // Searched from the host element rather than the document, and only after the delay, when
        // the template has been rendered.
        const area = this.host.nativeElement.querySelector<HTMLElement>('[data-map-area="world"]');
        // Without an area there is no promise to clear the flag, so it is cleared here.
        if (!area) {
          this.loadingMap = false;
          return;
        }
        this.maps
          .draw(area, { center: WORLD, zoom: this.zoom })
          .then((map) => (this.map = map))
          .catch((error: unknown) => {
            // A failed draw leaves `map` undefined and is logged in development mode alone; the
            // flag is cleared either way.
            if (this.settings.isDevMode) console.error(error);
          })
          .finally(() => (this.loadingMap = false));
      }),
    );
  }
}
