/** The title of the share chooser, the app's name as the site spells it. */
export const SHARE_DIALOG_TITLE = 'Share Tervona';
