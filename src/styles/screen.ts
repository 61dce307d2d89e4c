import { device } from '../services/device';

/*
 * The window as it was when the app loaded. Presets are built once from these numbers and do not
 * follow rotation or split screen.
 */
const facts = device.facts();

const NOTCHED_IPHONE_WINDOWS = ['375x812', '414x896'];

function statusBarHeightOf(): number {
  if (facts.os !== 'ios') {
    return 0;
  }
  const { width, height } = facts.window;
  const phone = !facts.isTablet && !facts.isTV;
  return phone && NOTCHED_IPHONE_WINDOWS.includes(`${width}x${height}`) ? 32 : 8;
}

export const SCREEN = {
  isIOS: facts.os === 'ios',
  fullWidth: facts.window.width,
  halfWidth: facts.window.width / 2,
  fullHeight: facts.window.height,
  statusBarHeight: statusBarHeightOf(),
} as const;
