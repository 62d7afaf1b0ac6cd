import { createAppStore } from './store';

/** The app's one store, created when this module is first loaded, before any screen code. */
export const { store, persistor } = createAppStore();
