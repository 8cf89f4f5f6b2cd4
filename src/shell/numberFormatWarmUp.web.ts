/**
 * The browser's first `Intl` number format costs 15-25 ms (60-110 ms on a
 * slow phone): the engine loads its locale data, which the whole page shares.
 * A throwaway worker pays that price on another thread while the app's code
 * starts, so the first prices on home are formatted at once instead of in a
 * long task on the main thread. Both groupings the app uses are built: the
 * device's (prices) and "uz-UZ" (the budget planner).
 */
const WARM_UP = `new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(1000);
new Intl.NumberFormat('uz-UZ', { maximumFractionDigits: 0 }).format(1000);
close();`;

export function warmUpNumberFormat(): void {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') return;
  let url: string | null = null;
  try {
    url = URL.createObjectURL(new Blob([WARM_UP], { type: 'text/javascript' }));
    new Worker(url).onerror = (event) => event.preventDefault();
  } catch {
    // No worker (a strict policy, an old browser): the first price pays instead.
  } finally {
    // The worker has its script once it is constructed.
    if (url) URL.revokeObjectURL(url);
  }
}

warmUpNumberFormat();
