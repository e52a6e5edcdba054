import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  afterNextRender,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
  type ChartDataset,
  type ChartOptions,
  type ChartType,
} from 'chart.js';
import { afterPaint } from '../../services/after-paint';

// The pieces of the chart library that the dashboard draws with, and nothing more: the line
// chart with its filled areas and the bar chart, their axes, the legend and tooltips.
Chart.register(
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
);

/**
 * One chart of the dashboard. It holds the chart library, so the dashboard loads it on its own
 * once its first screen has been drawn: the totals and titles never wait for the chart code.
 *
 * The chart is made once, in a task of its own after the frame that laid out its box, at the
 * size of that box read once: the library's own sizing reads the page's styles again at each
 * step, and while the page has just changed each such read lays the whole page out anew. Each
 * answer afterwards changes the figures in one update, without animation; a change of the box's
 * size (a turned phone) resizes it.
 */
@Component({
  selector: 'app-dashboard-chart',
  // The words of the chart are its host's: the canvas itself is a picture only.
  template: '<canvas #canvas aria-hidden="true"></canvas>',
  styles: ':host { display: block; position: relative; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardChartComponent {
  readonly type = input.required<ChartType>();
  readonly datasets = input.required<ChartDataset[]>();
  readonly labels = input.required<string[]>();
  readonly options = input.required<ChartOptions>();

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private chart?: Chart;
  /** The first drawing is still to come, at its own time. */
  private pending = true;
  private gone = false;

  constructor() {
    // The library's drawing changes nothing that Angular shows: it runs outside Angular's zone.
    effect(() => {
      const data = { labels: this.labels(), datasets: this.datasets() };
      const chart = this.chart;
      if (!chart) return;
      chart.data = data;
      this.zone.runOutsideAngular(() => chart.update('none'));
    });
    afterNextRender(() => this.zone.runOutsideAngular(() => afterPaint(() => this.draw())));
    const resized =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.resize()) : undefined;
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      resized?.disconnect();
      this.chart?.destroy();
    });
    afterNextRender(() => resized?.observe(this.host.nativeElement));
  }

  /** The box's size, once per making or resizing. */
  private size(): { width: number; height: number } {
    const box = this.host.nativeElement.getBoundingClientRect();
    return { width: Math.round(box.width), height: Math.round(box.height) };
  }

  private draw(): void {
    this.pending = false;
    const canvas = this.canvas().nativeElement;
    const { width, height } = this.size();
    if (this.gone || width === 0 || height === 0) return;
    const context = canvas.getContext('2d');
    if (!context) return;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.width = width;
    canvas.height = height;
    // The making (options, scales, layout) and the first painting are two tasks: on a slow
    // phone each is a long stretch of work, and together they held the page for over 100 ms.
    let held = true;
    const chart = new Chart(context, {
      type: this.type(),
      data: { labels: this.labels(), datasets: this.datasets() },
      options: { ...this.options(), responsive: false, animation: false },
      plugins: [{ id: 'paintLater', beforeDraw: () => !held }],
    });
    this.chart = chart;
    afterPaint(() => {
      held = false;
      if (!this.gone) chart.draw();
    });
  }

  private resize(): void {
    const chart = this.chart;
    if (!chart) {
      // A box that had no size when the chart was due (a hidden panel) gets it now.
      if (!this.pending && !this.gone && this.size().width > 0) {
        this.zone.runOutsideAngular(() => this.draw());
      }
      return;
    }
    const { width, height } = this.size();
    if (width > 0 && height > 0 && (width !== chart.width || height !== chart.height)) {
      this.zone.runOutsideAngular(() => chart.resize(width, height));
    }
  }
}
