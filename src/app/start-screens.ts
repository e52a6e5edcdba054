/**
 * The screens an app start can open on, and their code. Each loads when its route is first
 * opened; a start fetches the code of the screen it opens on at once, beside the tabs' module,
 * instead of only once the tabs' module has been fetched, parsed and matched.
 */
import { loadAppHome, loadDashboard } from './home/tab-loaders';

export const loadHomeModule = () => import('./home/home.module').then((m) => m.HomePageModule);

type Loader = () => Promise<unknown>;

/**
 * The paths a start opens a screen on, with the code that screen needs. The landing page's
 * paths are those for which index.html fetches the landing picture ahead.
 */
const START_SCREENS: readonly [RegExp, readonly Loader[]][] = [
  [/^\/(home(\/tabs(\/home)?)?)?\/?$/, [loadHomeModule, loadAppHome]],
  [/^\/home\/app-home\/?$/, [loadAppHome]],
  [/^\/home\/tabs\/app-dashboard\/?$/, [loadHomeModule, loadDashboard]],
  [/^\/home\/app-dashboard\/?$/, [loadDashboard]],
];

/** The code that the screen `path` opens needs: none for a screen a start does not open on. */
export function startScreenCode(path: string): readonly Loader[] {
  return START_SCREENS.find(([paths]) => paths.test(path))?.[1] ?? [];
}

/**
 * Starts fetching the code of the screen that `path` opens. A fetch that fails is left to the
 * router, which asks for the same code as it opens the route, and says so.
 */
export function fetchStartScreen(path: string): void {
  for (const load of startScreenCode(path)) void load().catch(() => undefined);
}
