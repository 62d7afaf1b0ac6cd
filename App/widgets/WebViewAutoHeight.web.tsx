import React, { lazy, memo, type PropsWithChildren, Suspense } from 'react';

import type { WebViewAutoHeightProps } from './WebViewAutoHeight.view';

export type { WebViewAutoHeightProps } from './WebViewAutoHeight.view';

// In the browser the HTML engine is a chunk of its own, fetched when the first
// content text is shown, so it stays out of the start-up code that every screen shares.
const View = lazy(() => import('./WebViewAutoHeight.view').then((module) => ({ default: module.WebViewAutoHeight })));

const Scope = lazy(() => import('./WebViewAutoHeight.view').then((module) => ({ default: module.HtmlEngineScope })));

/** One engine for the content views of a list; the list shows once the engine has loaded. */
export const HtmlEngineScope = ({ children }: PropsWithChildren) => (
  <Suspense fallback={null}>
    <Scope>{children}</Scope>
  </Suspense>
);

export const WebViewAutoHeight = memo(({ html, approved }: WebViewAutoHeightProps) =>
  html ? (
    <Suspense fallback={null}>
      <View html={html} approved={approved} />
    </Suspense>
  ) : null,
);
WebViewAutoHeight.displayName = 'WebViewAutoHeight';
