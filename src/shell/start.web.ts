import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when it is its turn */

/**
 * The modules start-up runs, a part per task, in the order the first screen
 * needs them: the bundle's own task then only defines them, and no one task
 * holds the main thread long on a slow phone (React DOM's own set-up is the
 * longest step). The framework's parts are the modules that `react-native`
 * imports resolve to in the browser.
 */
export const START_STEPS: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('@/screens/home/ServiceCard'),
  () => require('@/screens/home/ReelViewer'),
  () => require('./App'),
  () => require('react-dom/client'),
];

/** A task of its own, soon: a message to the page itself, which no timer clamp or hidden tab holds back. */
function inNextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** Runs `steps` in order, each in a task of its own, then `done` in the task after the last. */
export function runInTasks(
  steps: readonly (() => unknown)[],
  done: () => void,
  post: (run: () => void) => void = inNextTask,
): void {
  let next = 0;
  const step = () => {
    if (next === steps.length) {
      done();
      return;
    }
    steps[next]();
    next += 1;
    post(step);
  };
  post(step);
}

/**
 * Starts the app in the browser: its modules run in steps after the bundle's
 * own task, then the app renders as a transition, so React draws the first
 * screen in short slices with the browser free between them. The page shows
 * its first screen (or its splash) until the app's first screen is ready.
 */
export function start(): void {
  runInTasks(START_STEPS, () =>
    startTransition(() => {
      const App = (require('./App') as typeof import('./App')).default;
      registerRootComponent(App);
    }),
  );
}
