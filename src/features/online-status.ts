/**
 * On the web the query client already follows the browser's `online` and `offline` events,
 * so there is nothing to add here.
 */
export function followOnlineStatus(): void {}
