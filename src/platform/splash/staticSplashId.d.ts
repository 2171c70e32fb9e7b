/** The id of the splash that the web export writes into index.html. */
export const STATIC_SPLASH_ID: string;
