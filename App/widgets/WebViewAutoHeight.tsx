// On Android the HTML view is part of the app bundle.
export * from './WebViewAutoHeight.view';
