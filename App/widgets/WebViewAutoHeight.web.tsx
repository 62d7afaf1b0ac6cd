import React, { lazy, memo, type PropsWithChildren, Suspense, useState } from 'react';

import type * as EngineModule from './WebViewAutoHeight.view';
import { loadOnce } from '../shell/loadOnce';

export type { WebViewAutoHeightProps } from './WebViewAutoHeight.view';

type Engine = typeof EngineModule;
type WebViewAutoHeightProps = EngineModule.WebViewAutoHeightProps;

// In the browser the HTML engine is a chunk of its own, fetched when the first
// content text is shown (or ahead, with preloadHtmlEngine), so it stays out of the
// start-up code that every screen shares. Once it is in, the views draw it directly:
// a lazy view suspends on its first drawing, and React then holds the list back for
// 300 ms after the fallback.
const loadEngine = loadOnce<Engine>(() => import('./WebViewAutoHeight.view'));

export const preloadHtmlEngine = () => loadEngine().then(() => undefined, () => undefined);

const View = lazy(() => loadEngine().then((module) => ({ default: module.WebViewAutoHeight })));
const Scope = lazy(() => loadEngine().then((module) => ({ default: module.HtmlEngineScope })));

/** One engine for the content views of a list; the list shows once the engine has loaded. */
export const HtmlEngineScope = ({ children }: PropsWithChildren) => {
  const [loaded] = useState(() => loadEngine.peek());
  if (loaded) return <loaded.HtmlEngineScope>{children}</loaded.HtmlEngineScope>;
  return (
    <Suspense fallback={null}>
      <Scope>{children}</Scope>
    </Suspense>
  );
};

export const WebViewAutoHeight = memo(({ html, approved }: WebViewAutoHeightProps) => {
  const [loaded] = useState(() => loadEngine.peek());
  if (!html) return null;
  if (loaded) return <loaded.WebViewAutoHeight html={html} approved={approved} />;
  return (
    <Suspense fallback={null}>
      <View html={html} approved={approved} />
    </Suspense>
  );
});
WebViewAutoHeight.displayName = 'WebViewAutoHeight';
