/**
 * The office details' title: its loader names the dialog with it, and the page shows it on its
 * own route, where no opener sets one.
 */
export const OFFICE_DETAIL_TITLE = 'zel_lblZellineOffice';
