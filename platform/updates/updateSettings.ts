// The update layer's own setting, injected at build time like the app's (read with a literal
// member expression, so the bundlers can replace it).
export const updateSettings = {
  /** Public key (PEM, ECDSA P-256) that over-the-air updates must be signed with. */
  publicKey: process.env.MARKLET_UPDATE_PUBLIC_KEY ?? '',
};
