import { formatNumber } from '@angular/common';
import type { ChartDataset, ChartOptions } from 'chart.js';

/** How one dataset is drawn: its area or bar at 40 % opacity, its line and points solid. */
interface ColourSet {
  backgroundColor: string;
  borderColor: string;
  pointBackgroundColor: string;
  pointBorderColor: string;
  pointHoverBackgroundColor: string;
  pointHoverBorderColor: string;
}

function colourSet(red: number, green: number, blue: number): ColourSet {
  const solid = `rgb(${red}, ${green}, ${blue})`;
  return {
    backgroundColor: `rgba(${red}, ${green}, ${blue}, 0.4)`,
    borderColor: solid,
    pointBackgroundColor: solid,
    pointBorderColor: '#fff',
    pointHoverBackgroundColor: '#fff',
    pointHoverBorderColor: solid,
  };
}

const GREEN = colourSet(46, 125, 50);
const BLUE = colourSet(21, 101, 192);

/** The colours of the bars after the green and the blue one, in turn. */
const FURTHER_BAR_COLOURS = [
  colourSet(230, 81, 0),
  colourSet(106, 27, 154),
  colourSet(0, 121, 107),
  colourSet(198, 40, 40),
];

/** The bars' colours: green, blue, then the chart's further colours in turn. */
export function barColours(index: number): ColourSet {
  if (index === 0) return GREEN;
  if (index === 1) return BLUE;
  return FURTHER_BAR_COLOURS[(index - 2) % FURTHER_BAR_COLOURS.length];
}

/**
 * The figures along an axis, as the page writes its own figures ("1,200", "0.5"). The chart
 * library's own tick texts go through the browser's number formats, whose first use costs a
 * long task on a slow phone, on the first drawing of the dashboard.
 */
export function axisFigure(value: number | string): string {
  return formatNumber(Number(value), 'en-US', '1.0-2');
}

/** The booking chart's axes: cubic metres on the left, the number of bookings on the right. */
const VOLUME_AXIS = 'volume';
const BOOKINGS_AXIS = 'bookings';

/** The text of a text identifier, as the page's translation gives it. */
export type TextOf = (identifier: string) => string;

/** The text identifiers of the booking chart's words: its series, and its axes' titles. */
const VOLUME_NAME_ID = 'dsh_lblVolume';
const BOOKINGS_NAME_ID = 'dsh_lblBookings';
const CBM_ID = 'dsh_lblCbm';

/**
 * The booking chart's two series over the labels of its period, each on its own axis: a few
 * bookings beside hundreds of cubic metres would lie flat on a shared one. Their names are
 * those of the totals under the chart.
 */
export function bookingDatasets(
  volumes: number[],
  bookings: number[],
  text: TextOf,
): ChartDataset<'line'>[] {
  return [
    { label: text(VOLUME_NAME_ID), data: volumes, fill: true, yAxisID: VOLUME_AXIS, ...GREEN },
    { label: text(BOOKINGS_NAME_ID), data: bookings, fill: true, yAxisID: BOOKINGS_AXIS, ...BLUE },
  ];
}

/**
 * The booking chart: it fills the height of its box rather than keeping the canvas's shape;
 * the period's labels stay level and are thinned out where they crowd; each series has its
 * axis, titled in its colour, and the number of bookings counts in whole steps. Drawn at once,
 * without animation: an animated first drawing is frame after frame of work on a slow phone.
 */
export function bookingChartOptions(text: TextOf): ChartOptions<'line'> {
  return {
    animation: false,
    maintainAspectRatio: false,
    scales: {
      x: { ticks: { maxRotation: 0, autoSkipPadding: 8 } },
      [VOLUME_AXIS]: {
        type: 'linear',
        position: 'left',
        beginAtZero: true,
        ticks: { callback: axisFigure },
        title: { display: true, text: text(CBM_ID), color: GREEN.borderColor },
      },
      [BOOKINGS_AXIS]: {
        type: 'linear',
        position: 'right',
        beginAtZero: true,
        ticks: { precision: 0, callback: axisFigure },
        // One grid is enough: the right axis's lines would cross the left one's.
        grid: { drawOnChartArea: false },
        title: { display: true, text: text(BOOKINGS_NAME_ID), color: BLUE.borderColor },
      },
    },
  };
}

/**
 * The quotation chart: every figure is one bar, all in one group without a name; the axis of
 * the figures counts in whole steps from 0, and a bar's tooltip has no title line. Drawn at
 * once, as the booking chart is.
 */
export const QUOTATION_CHART_OPTIONS: ChartOptions<'bar'> = {
  animation: false,
  maintainAspectRatio: false,
  scales: { y: { beginAtZero: true, ticks: { stepSize: 1, callback: axisFigure } } },
  plugins: { tooltip: { callbacks: { title: () => [] } } },
};

/** The one group of the quotation chart: its label is empty. */
export const QUOTATION_CHART_LABELS = [''];
