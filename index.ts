// First, before the app's modules run: in the browser, the number formats' locale data loads
// on another thread.
import './src/shell/numberFormatWarmUp';

import { registerOfflineWorker } from './src/platform/offlineWorker';
import { start } from './src/shell/start';

start();
registerOfflineWorker();
