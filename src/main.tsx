// Entry: registers the device services, installs the route table and mounts MyApp.
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAppChrome } from './platform/app_chrome';
import { debugLog } from './platform/debug_log';
import { afterFrame } from './platform/frame';
import { installGallery } from './platform/gallery';
import { appNavigator } from './platform/navigator';
import { installNavigatorEvents, NavigatorHost } from './platform/navigator_host';
import { preferences } from './platform/preferences';
import { setupScaling } from './platform/scaling';
import { AppPages } from './routes/app_pages';
import './styles/fonts.css';
import './styles/tokens.css';
import './styles/base.css';

/** Plug-in registration: a failure is logged and start-up goes on. */
function registerPlugins(): void {
  const plugins: [string, () => void][] = [
    ['gallery picker', installGallery],
    ['preference store', () => preferences.register()],
  ];
  for (const [name, register] of plugins) {
    try {
      register();
    } catch (e) {
      debugLog(`plug-in ${name} could not be registered:`, e);
    }
  }
}

/** The root application object: no state of its own, shows the initial route "/". */
export function MyApp() {
  return <NavigatorHost />;
}

export function main(): void {
  // A development hot update that re-runs the entry starts over instead of mounting twice.
  const w = window as unknown as { __velluneStarted?: boolean };
  if (w.__velluneStarted) {
    location.reload();
    return;
  }
  w.__velluneStarted = true;
  // One step a task: together they are a long task just after the first paint on a slow phone.
  const steps = [registerPlugins, setupScaling, installNavigator, mount];
  const next = () => {
    steps.shift()?.();
    if (steps.length) setTimeout(next, 0);
  };
  next();
}

function installNavigator(): void {
  appNavigator.setRoutes(AppPages.routes, AppPages.leavesApp);
  appNavigator.install('/');
  installNavigatorEvents();
  installAppChrome();
  // A handle for screenshots, benchmarks, browser tests and debugging: in the dev server and
  // in the build made for them (`vite build --mode bench`), never in the production build.
  if (import.meta.env.DEV || import.meta.env.MODE === 'bench') {
    Object.assign(window, { __vellune: appNavigator });
  }
}

/** The app's root. */
function mount(): void {
  // The page's copy of the splash is on screen already, so the app's own is built in slices
  // between frames: on a slow phone one pass is a long task just after the first paint.
  const root = createRoot(document.getElementById('root')!);
  void copyDrawn().then(() =>
    startTransition(() =>
      root.render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      ),
    ),
  );
}

/**
 * Once the logo of the page's copy of the splash has been drawn (or has failed, or after a
 * second). The app's splash, the same to the pixel and drawing the same picture, replaces the
 * copy only then: replaced before its logo came, the logo would be drawn first by the app,
 * and the start's largest paint would wait for the code.
 */
function copyDrawn(): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>('.boot-logo img');
  if (!logo?.decode) return Promise.resolve();
  const late = new Promise((resolve) => setTimeout(resolve, 1000));
  const decoded = logo.decode().catch(() => undefined);
  return Promise.race([decoded, late]).then(
    () => new Promise<void>((resolve) => afterFrame(resolve)),
  );
}

// In a task of its own, after the code's evaluation: on a slow phone the two together are a
// long task just after the first paint.
setTimeout(main, 0);
