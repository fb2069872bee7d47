/**
 * The failure texts several layers show alike: the client's envelopes, the UI kit's banners and
 * toasts, and view models that report a reply they cannot read. Texts of one screen stay with it.
 */
export const FailureTexts = {
  /** The offline envelope's message (status code 800) and the no-connection banner. */
  noInternet: 'No Internet Connection!!',
  /** A failure without a wording of its own: a reply that cannot be read, a dialog that fails to draw. */
  unexpected: 'Unexpected error occurred',
} as const;
