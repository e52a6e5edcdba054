/**
 * The heading of the sailing details, and their name for assistive technology: their loader
 * names the dialog with it, and the page shows it on its own route, where no opener sets one.
 */
export const SAILING_DETAILS_TITLE = 'ssc_lblSailing_Details';
