/**
 * The contact dialog's own title: its loader names the dialog with it, and the page shows it on
 * its own route, where no opener sets one.
 */
export const ADD_CONTACT_TITLE = 'Add Contact';
