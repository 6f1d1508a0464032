/** The dim over the page while a dialog of the overlay host or an alert is shown. */
export const DIALOG_DIM = 'rgba(0, 0, 0, 0.25)';
