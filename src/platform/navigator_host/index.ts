// The navigator's view: the host that draws the stack and the hooks screens use.
export { installNavigatorEvents } from './events';
export {
  useBackHandler,
  useEscapeCloses,
  useRouteEntry,
  useScreenChange,
  useStatusBar,
} from './hooks';
export { NavigatorHost } from './host';
export { AheadPart } from './ahead';
export { useWhenOnTop } from './on_top';
