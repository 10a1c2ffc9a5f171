// Navigation helpers: the only way screens move.
import type { ReactNode } from 'react';
import { appNavigator, type MoveCause } from '../platform/navigator';
import { setupScaling } from '../platform/scaling';
import type { RouteName } from './route_name';

export class Constant {
  /**
   * Pushes the named route; nothing happens when it is the current route. A move the app
   * makes by itself (a timer's) says so: it is drawn in one pass.
   */
  static sendToNext(route: RouteName, cause: MoveCause = 'input'): void {
    appNavigator.pushNamed(route, cause);
  }

  /** Builds the named route's page in the background; its `sendToNext` then only shows it. */
  static buildAhead(route: RouteName): void {
    appNavigator.prepare(route);
  }

  /** Goes back one route; does nothing on the only route. */
  static backToPrev(): void {
    appNavigator.pop();
  }

  /** Closes the top route with a value (a pushed page object's result). */
  static backWithValue(value: unknown): void {
    appNavigator.pop(value);
  }

  /** Pushes a page object under a name of its own; the callback gets its closing value. */
  static sendToScreen<T>(
    name: string,
    screen: () => ReactNode,
    callback: (value: T | undefined) => void,
  ): void {
    void appNavigator.pushPage<T>(name, screen).then(callback);
  }

  /** Shows a modal dialog over everything; the caller does not wait. */
  static showDialog(name: string, dialog: () => ReactNode, label: string): void {
    appNavigator.showDialog(name, dialog, label);
  }

  /** Shows a modal bottom sheet; the caller does not wait. */
  static showSheet(name: string, sheet: () => ReactNode, label: string): void {
    appNavigator.showSheet(name, sheet, label);
  }

  /** Leaves the app one second later; returns at once. */
  static closeApp(): void {
    appNavigator.closeAppLater(1000);
  }

  /** Sets up design-unit scaling from the window. */
  static setupSize(): void {
    setupScaling();
  }
}
