/** The text over an invitation's QR code. */
export const qrPresenterText =
  "Ask the person you're invite to scan this QR code. This will direct them to the app store and automatically give them access to the building once they install the app.";
