import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  BarController,
  BarElement,
  CategoryScale,
  Filler,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
  type ChartComponentLike,
  type ChartDataset,
  type ChartOptions,
  type ChartType,
} from 'chart.js';
import { BaseChartDirective, provideCharts } from 'ng2-charts';

/**
 * The pieces of the chart library that the dashboard draws with, and nothing more: the line
 * chart with its filled areas and the bar chart, their axes, the legend and tooltips.
 */
const DASHBOARD_CHART_PIECES: readonly ChartComponentLike[] = [
  LineController,
  LineElement,
  PointElement,
  BarController,
  BarElement,
  CategoryScale,
  LinearScale,
  Filler,
  Legend,
  Tooltip,
];

/**
 * One chart of the dashboard. It holds the chart library, so the dashboard loads it on its own
 * once its first screen has been drawn: the totals and titles never wait for the chart code.
 * The chart is made once; each answer afterwards changes its figures in one update.
 */
@Component({
  selector: 'app-dashboard-chart',
  imports: [BaseChartDirective],
  providers: [provideCharts({ registerables: DASHBOARD_CHART_PIECES })],
  // The words of the chart are its host's: the canvas itself is a picture only.
  template: `<canvas
    baseChart
    aria-hidden="true"
    [type]="type()"
    [datasets]="datasets()"
    [labels]="labels()"
    [options]="options()"
    [legend]="true"
  ></canvas>`,
  styles: ':host { display: block; position: relative; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardChartComponent {
  readonly type = input.required<ChartType>();
  readonly datasets = input.required<ChartDataset[]>();
  readonly labels = input.required<string[]>();
  readonly options = input.required<ChartOptions>();
}
