/**
 * The default app of the platform services, on which push messaging and phone authentication
 * work. In the browser they share no set-up, so there is nothing to initialise yet.
 */
export async function initializePlatformApp(): Promise<void> {}
