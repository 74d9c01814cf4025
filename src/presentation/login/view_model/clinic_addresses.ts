// Starting the signed-in clinic's address load from the account screens.

/** Asks the app-wide address controller to load the clinic's addresses. */
export async function requestClinicAddresses(): Promise<void> {
  // The address controller is not part of the app yet; nothing to load into.
}
