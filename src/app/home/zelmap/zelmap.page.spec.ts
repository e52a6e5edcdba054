import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { MAP_DELAYS, MapService } from '../../services/map/map.service';
import { FakeMapService } from '../../services/map/testing/fake-map.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { ZelmapPageModule } from './zelmap.module';
import { ZelmapPage } from './zelmap.page';

describe('ZelmapPage', () => {
  it('shows the veil for a second, then an empty world map in its own area', async () => {
    vi.useFakeTimers();
    try {
      const maps = new FakeMapService();
      TestBed.configureTestingModule({
        imports: [ZelmapPageModule],
        providers: [
          provideIonicAngular(),
          provideRouter([]),
          { provide: MapService, useValue: maps },
          { provide: MAP_DELAYS, useValue: { map: 1000, suggestions: 300 } },
          { provide: AppSettingsService, useValue: { isDevMode: false } },
        ],
      });
      // Another page's map area of the same kind is never drawn into.
      const other = document.body.appendChild(document.createElement('div'));
      // This element carries the same attribute the page searches for, so a document-wide lookup
      // could find it; the containment check further down guards against that.
      other.setAttribute('data-map-area', 'world');
      const fixture = TestBed.createComponent(ZelmapPage);
      fixture.detectChanges();
      const veil = () => fixture.nativeElement.querySelector('app-busy-layer');
      expect(veil()).not.toBeNull();
      // The delay is 1000 ms, so at 999 nothing may be drawn yet, and the next millisecond fires
      // the timer. The async form also lets promise callbacks run, which clears the veil flag
      // before the next render.
      await vi.advanceTimersByTimeAsync(999);
      expect(maps.maps).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(veil()).toBeNull();
      expect(maps.maps).toHaveLength(1);
      const map = maps.last();
      expect(fixture.nativeElement.contains(map.element)).toBe(true);
      expect(map.view).toEqual({ center: { latitude: 29.714994, longitude: -95.46244 }, zoom: 2 });
      expect(map.order).toEqual([]);
      other.remove();
      fixture.destroy();
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the faked
      // clock.
      vi.useRealTimers();
    }
  });
});
