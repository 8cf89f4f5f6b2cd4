import { registerRootComponent } from 'expo';

import { registerOfflineWorker } from './src/platform/offlineWorker';
import App from './src/shell/App';

registerRootComponent(App);
registerOfflineWorker();
