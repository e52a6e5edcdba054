/**
 * The address book's title: its loader names the dialog with it, and the page shows it on its
 * own route, where no opener sets one.
 */
export const VIEW_CONTACT_TITLE = 'Company Details';
