// The dialogs and the sleeve sheet, each with the route it opens over, the control that opens
// it and its accessible name. Plain data, for any engine's tests.
import type { RouteName } from '../src/util/route_name';

export const COVERS: readonly (readonly [route: RouteName, opener: string, name: string])[] = [
  ['/ResetScreen', 'Submit', 'Password Changed'],
  ['/VerifyScreen', 'Verify', 'Account Created'],
  ['/PaymentScreen', 'Confirm Payment', 'Order Confirm'],
  ['/ManualMeasurement', 'Confirm', 'Congratulations!'],
  ['/CustomizeClotheScreen', 'Sleeves', 'Sleeves'],
];
