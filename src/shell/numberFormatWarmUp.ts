/**
 * Phones build their first number format when a price is first shown:
 * nothing to start early (the browser's twin starts it on another thread).
 */
export function warmUpNumberFormat(): void {}
