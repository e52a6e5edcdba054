/**
 * The code of the tabs that an app start can open on: the tabs' routes load it when first
 * opened, and the start fetches it ahead for the tab it opens on.
 */
export const loadAppHome = () =>
  import('./app-home/app-home.module').then((m) => m.AppHomePageModule);

export const loadDashboard = () =>
  import('./app-dashboard/app-dashboard.module').then((m) => m.AppDashboardPageModule);
