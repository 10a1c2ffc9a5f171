// The navigator's view: the host that draws the stack and the hooks screens use.
export { installNavigatorEvents } from './events';
export { useBackHandler, useRouteEntry, useStatusBar } from './hooks';
export { NavigatorHost } from './host';
export { AheadPart } from './ahead';
export { useWhenOnTop } from './on_top';
