import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { fetchStartScreen } from './app/start-screens';

// The code of the screen this start opens on is fetched while the app starts, beside the tabs.
fetchStartScreen(location.pathname);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
