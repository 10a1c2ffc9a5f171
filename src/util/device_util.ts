// Device class from the window's shortest side, worked out again at every use.
import { setStatusBar } from '../platform/status_bar';
import { windowSize } from '../platform/scaling';
import { toCss } from './color_category';

export type DeviceType = 'phone' | 'tablet';

export function deviceTypeOf(width: number, height: number): DeviceType {
  return Math.min(width, height) < 550 ? 'phone' : 'tablet';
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

/** Paints the status bar in the given colour text. */
export function setStatusBarColor(color: string): void {
  const css = toCss(color);
  if (css) setStatusBar(css);
}
