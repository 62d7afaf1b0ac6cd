import { appConfig } from '../config';
import { moveClock } from './clock';
import { armCrashProbe } from './crashProbe';
import { navigationRef } from './navigation';
import { Routes } from './routes';
import type { AppStore } from '../state/store';

/** Exposes test hooks to the browser journeys, only in builds made for them. */
export const installE2eHooks = (store: AppStore) => {
  if (!appConfig.e2eHooks || typeof window === 'undefined') return;
  // Set by a journey before the page's own code runs: the very first drawing fails.
  if ((window as unknown as { __kelvoraCrashAtStart?: boolean }).__kelvoraCrashAtStart) armCrashProbe();
  (window as unknown as { __kelvora: unknown }).__kelvora = {
    store,
    armCrashProbe,
    navigate: (name: string, params?: object) =>
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    // Moves the app's clock by `ms`: what is due follows it.
    moveClock,
    // The stack as a pupil would have it on arriving at `name` from the home screen (the
    // home screen itself kept, never drawn anew).
    openFromHome: (name: string, params?: object) => {
      const home = navigationRef.getRootState()?.routes[0];
      const routes = home ? [home] : [{ name: Routes.Home }];
      navigationRef.reset({
        index: name === Routes.Home ? 0 : 1,
        routes: (name === Routes.Home ? routes : [...routes, { name, params }]) as never,
      });
    },
  };
};
