/*
 * Serves the overview grids and chart widgets from two fixtures, keeping no state between
 * requests. Each handler reads a key from the request, checks that the fixture owns it, and
 * answers the stored list or an empty one.
 */
import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import { fieldsOf, numberField, textField } from '../request-fields';

interface GridFixture {
  views: Record<string, unknown[]>;
  columns: Record<string, unknown[]>;
}

type ChartFixture = Record<string, Record<string, unknown[]>>;

const DEPARTMENTS = ['E', 'I', 'S'];

export function registerGridOverview(api: OperationRegistry): void {
  // Chart, view and column names are looked up in fixed lists; nothing else is answered.
  api.add('GridOverview/GetChartWidgetGrid', ({ body }) => {
    const request = fieldsOf(body);
    const chartName = textField(request, 'chartName');
    // Upper-casing lets "e" pick the "E" points; a department outside the list, such as "X", falls
    // back to "S".
    const department = textField(request, 'department').toUpperCase();
    const charts = fixture<ChartFixture>('chart-widgets.json');
    if (!Object.hasOwn(charts, chartName)) return [];
    // The quotation chart's points are named by `x`, the trade lanes by `keyName`.
    const points = charts[chartName][DEPARTMENTS.includes(department) ? department : 'S'];
    return [{ viewChartWidgetDetails: points }];
  });

  api.add('GridOverview/GetViewsFromOverview', ({ body }) => {
    const { views } = fixture<GridFixture>('grid-overview.json');
    const name = textField(fieldsOf(body), 'name');
    // The own-key check stops a name like "constructor" from reaching a member inherited by every
    // object.
    return Object.hasOwn(views, name) ? views[name] : [];
  });

  api.add('GridOverview/GetColumnsForGrid', ({ body }) => {
    const { columns } = fixture<GridFixture>('grid-overview.json');
    // JSON keys are text, so an id of 12 is looked up as "12".
    const id = String(numberField(fieldsOf(body), 'id'));
    return Object.hasOwn(columns, id) ? columns[id] : [];
  });
}
