// first, so that no module asks for lazy code before the shared script is arranged for
import './src/platform/sharedScripts';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
