// first, so that no module asks for lazy code before the files it shares are arranged for
import './src/platform/lazySharedFiles';
// next, so that the home's feed is on its way while the rest of the code loads
import './src/home/askFeedNow';

import { App } from './App';
import { APP_CODE_STEPS, FIRST_FRAME_STEPS } from './src/app/firstFrameCode';
import { startDataIn } from './src/home/feedAtStart';
import { registerApp } from './src/platform/registerApp';

// Long enough for the feed and the banners that follow it on a slow phone: banners that came
// just after the wait were drawn in a frame of their own, which held back the first frame's
// paint and came last to the largest picture. A slow network gets the spinner as before.
const FIRST_DATA_WAIT_MS = 250;

registerApp(() => App, {
  drawAfter: () => startDataIn(FIRST_DATA_WAIT_MS),
  appSteps: APP_CODE_STEPS,
  frameSteps: FIRST_FRAME_STEPS,
});
