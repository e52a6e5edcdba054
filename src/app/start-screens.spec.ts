/*
 * Checks which loaders startScreenCode picks for a path. toEqual compares the loader functions
 * themselves and none is called, so no module is fetched here. Paths must match to their end:
 * '/homework' and a path below the dashboard give an empty list, while a trailing slash is
 * accepted.
 */
import { loadAppHome, loadDashboard } from './home/tab-loaders';
import { loadHomeModule, startScreenCode } from './start-screens';

describe('the code a start fetches for the screen it opens on', () => {
  it.each<[string, (() => Promise<unknown>)[]]>([
    // The landing page, wherever index.html fetches its picture ahead.
    ['/', [loadHomeModule, loadAppHome]],
    ['/home', [loadHomeModule, loadAppHome]],
    ['/home/tabs', [loadHomeModule, loadAppHome]],
    ['/home/tabs/home', [loadHomeModule, loadAppHome]],
    ['/home/tabs/home/', [loadHomeModule, loadAppHome]],
    ['/home/app-home', [loadAppHome]],
    ['/home/tabs/app-dashboard', [loadHomeModule, loadDashboard]],
    ['/home/app-dashboard', [loadDashboard]],
    // Other screens and deeper paths fetch nothing ahead.
    ['/home/tabs/app-dashboard/more', []],
    ['/home/tabs/sailingschedule', []],
    ['/login', []],
    ['/homework', []],
  ])('%j', (path, code) => {
    expect(startScreenCode(path)).toEqual(code);
  });
});
