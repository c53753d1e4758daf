import { askFeedAtStart } from './feedAtStart';

// Imported by the start script ahead of the app's code, so the request leaves before it runs.
askFeedAtStart();
