// Settings of the browser tests' dev server that the journeys need to know.

/** The SMS code its development phone verification issues, so a journey can type it. */
export const E2E_VERIFICATION_CODE = '246810';
