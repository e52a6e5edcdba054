/**
 * The port limits list's title: its loader names the dialog with it, and the page shows it on
 * its own route, where no opener sets one.
 */
export const PORT_LIST_TITLE = 'quo_lblPortList';
