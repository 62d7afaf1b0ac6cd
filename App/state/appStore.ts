import { keepSaving } from './saving';
import { createAppStore } from './store';
import { appLifecycle } from '../platform/lifecycle';
import { appTabs } from '../platform/tabs';

/** The app's one store, created when this module is first loaded, before any screen code. */
export const app = createAppStore();
export const { store, persistor } = app;

/** Saving across failures, hides, closes and other tabs. */
export const savingStatus = keepSaving(app, appLifecycle, appTabs);
