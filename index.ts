// First, before the app's modules run: in the browser, the number formats' locale data loads
// on another thread.
import './src/shell/numberFormatWarmUp';

import { registerRootComponent } from 'expo';

import { registerOfflineWorker } from './src/platform/offlineWorker';
import App from './src/shell/App';
import { start } from './src/shell/start';

start(() => registerRootComponent(App));
registerOfflineWorker();
