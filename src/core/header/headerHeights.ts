import { device } from '../../platform/device';
import { isIphoneX } from '../device';

// The collapsed bar makes room for the notch on notched iPhones.
export const MN_HHEIGHT = isIphoneX() ? 100 : 60;

// Taken once at load: the unfolded header covers the window as it was then.
export const MX_HHEIGHT = device.windowSize().height;
