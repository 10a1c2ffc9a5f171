// Device class from the window's shortest side, worked out again at every use.
import { useStatusBar } from '../platform/navigator_host';
import { TABLET_SIDE, windowSize } from '../platform/scaling';
import { toCss } from './color_category';

export type DeviceType = 'phone' | 'tablet';

export function deviceTypeOf(width: number, height: number): DeviceType {
  return Math.min(width, height) < TABLET_SIDE ? 'phone' : 'tablet';
}

export class DeviceUtil {
  private static getDeviceType(): DeviceType {
    const { width, height } = windowSize();
    return deviceTypeOf(width, height);
  }

  static get isTablet(): boolean {
    return DeviceUtil.getDeviceType() === 'tablet';
  }
}

/**
 * The status-bar colour of the screen this view is in, as a colour text: set when the view
 * is built and whenever its screen becomes the top one, never by a hidden screen.
 */
export function useStatusBarColor(color: string): void {
  useStatusBar(toCss(color));
}
