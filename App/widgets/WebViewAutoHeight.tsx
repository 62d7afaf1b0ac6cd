// On Android the HTML view is part of the app bundle.
export * from './WebViewAutoHeight.view';

/** Nothing to fetch ahead on Android: the engine is already in the bundle. */
export const preloadHtmlEngine = (): Promise<void> => Promise.resolve();
