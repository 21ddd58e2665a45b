/**
 * Asks the main screen to fetch its home page again: a screen above it that changes the delivery
 * point (the checkout's address sheet) cannot reach the home controllers itself.
 */
import { createSignal } from "./signal";

export const homeRefreshRequests = createSignal();
