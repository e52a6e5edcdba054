/** The dashboard layout of a user; `roleId` is a text here, unlike elsewhere. */
export class DashboardWidget {
  roleId = '';
  dashboardWidgetDefination = '';
  dashboardDefaultWidget = '';
  dashboardHeaderTile = '';
  dashboardVersion = '';
}
