import { opensOnHome } from '../platform/opensOnHome';
import { askFeedAtStart } from './feedAtStart';

// Imported by the start script ahead of the app's code, so the request leaves before it runs;
// an address that opens another screen asks the home for nothing.
if (opensOnHome()) askFeedAtStart();
