import { device } from '../services/device';
import { DEVICE_INFO } from '../constants/appConstants';

// Sizes were drawn for a window 320 wide.
const factor = DEVICE_INFO.fullWidth / 320;

/** A size grown with the window's width, in whole device pixels; iOS adds 2. */
export function scale(size: number): number {
  const scaled = Math.round(device.roundToNearestPixel(size * factor));
  return DEVICE_INFO.isIOS ? scaled + 2 : scaled;
}
