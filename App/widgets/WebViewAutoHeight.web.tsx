import React, { lazy, memo, Suspense } from 'react';

import type { WebViewAutoHeightProps } from './WebViewAutoHeight.view';

export type { WebViewAutoHeightProps } from './WebViewAutoHeight.view';

// In the browser the HTML engine is a chunk of its own, fetched when the first
// content text is shown, so it stays out of the start-up code that every screen shares.
const View = lazy(() => import('./WebViewAutoHeight.view').then((module) => ({ default: module.WebViewAutoHeight })));

export const WebViewAutoHeight = memo(({ html, approved }: WebViewAutoHeightProps) =>
  html ? (
    <Suspense fallback={null}>
      <View html={html} approved={approved} />
    </Suspense>
  ) : null,
);
WebViewAutoHeight.displayName = 'WebViewAutoHeight';
