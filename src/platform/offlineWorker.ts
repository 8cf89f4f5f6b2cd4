/** Phones carry the whole app in their bundle: no worker to register. */
export function registerOfflineWorker(): void {}
