/**
 * Order messages: the push handler says "an order changed" here (one call per push message about an
 * order), and the open orders and tracking screens, which it cannot import, load their orders again
 * once. Nothing polls.
 */
import { createSignal } from "./signal";

export const orderMessages = createSignal();
