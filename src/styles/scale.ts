import { device } from '../services/device';
import { SCREEN } from './screen';

// Sizes were drawn for a window 320 wide.
const factor = SCREEN.fullWidth / 320;

/** A size grown with the window's width, in whole device pixels; iOS adds 2. */
export function scale(size: number): number {
  const scaled = Math.round(device.roundToNearestPixel(size * factor));
  return SCREEN.isIOS ? scaled + 2 : scaled;
}
