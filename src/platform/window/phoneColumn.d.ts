/** The widest the app is drawn in a browser window. */
export const PHONE_COLUMN_WIDTH: number;
/** The id of the style element that draws the column. */
export const PHONE_COLUMN_STYLE_ID: string;
/** The column's style sheet. */
export const COLUMN_STYLE: string;
