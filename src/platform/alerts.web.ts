import type { AlertButton } from './alerts.types';

export type { AlertButton } from './alerts.types';

/** One alert waiting in the queue of the in-app dialog (see AlertHost.web.tsx). */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (queue: readonly QueuedAlert[]) => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** The browser has no alert dialog of ours: queue it for the in-app AlertHost. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list }]);
}

/** Closes the alert and runs the pressed button's action. */
export function dismissAlert(id: number, button?: AlertButton): void {
  publish(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
