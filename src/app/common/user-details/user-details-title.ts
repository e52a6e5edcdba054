/**
 * The guest contact-details dialog's title: its loader names the dialog with it, and the page
 * shows it on its own route, where no opener sets one.
 */
export const USER_DETAILS_TITLE = 'User Details';
