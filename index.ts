// first, so that no module asks for lazy code before the shared script is arranged for
import './src/platform/sharedScripts';
// next, so that the home's feed is on its way while the rest of the code loads
import './src/home/askFeedNow';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
