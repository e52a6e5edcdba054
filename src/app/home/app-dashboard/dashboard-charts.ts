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
} from 'chart.js';

/**
 * The pieces of the chart library that the dashboard draws with, and nothing more: the line
 * chart with its filled areas and the bar chart, their two axes, the legend and tooltips.
 * They are registered by the dashboard's own module, so none of them is part of the start.
 */
export const DASHBOARD_CHART_PIECES: readonly ChartComponentLike[] = [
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

/** How one dataset is drawn: its area or bar at 40 % opacity, its line and points solid. */
export interface ColourSet {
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

export const GREEN = colourSet(46, 125, 50);
export const BLUE = colourSet(21, 101, 192);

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

/** The booking chart's two series over the labels of its period. */
export function bookingDatasets(volumes: number[], bookings: number[]): ChartDataset<'line'>[] {
  return [
    { label: 'Volume', data: volumes, fill: true, ...GREEN },
    { label: 'Bookings', data: bookings, fill: true, ...BLUE },
  ];
}

/** The booking chart: the period's labels stay level and are thinned out where they crowd. */
export const BOOKING_CHART_OPTIONS: ChartOptions<'line'> = {
  scales: { x: { ticks: { maxRotation: 0, autoSkipPadding: 8 } } },
};

/**
 * The quotation chart: every figure is one bar, all in one group without a name; the axis of
 * the figures counts in whole steps from 0, and a bar's tooltip has no title line.
 */
export const QUOTATION_CHART_OPTIONS: ChartOptions<'bar'> = {
  maintainAspectRatio: false,
  scales: { y: { beginAtZero: true, ticks: { stepSize: 1 } } },
  plugins: { tooltip: { callbacks: { title: () => [] } } },
};

/** The one group of the quotation chart: its label is empty. */
export const QUOTATION_CHART_LABELS = [''];
