import { registerRootComponent } from 'expo';

import App from './App';

/** Starts the app on a phone: at once, as the native side asks for "main" as soon as the bundle has run. */
export function start(): void {
  registerRootComponent(App);
}
