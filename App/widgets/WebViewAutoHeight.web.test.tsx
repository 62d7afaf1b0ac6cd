import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from './Text';
import { HtmlEngineScope, preloadHtmlEngine, WebViewAutoHeight } from './WebViewAutoHeight.web';

// The browser's lazy front of the HTML engine. The first case must be the first drawing
// of the engine in this file: a lazy view suspends on its first drawing even when its code
// is in, and that is what it guards against.
describe('the browser HTML engine front', () => {
  it('draws the list and its texts in the same pass once the engine is in', async () => {
    await act(() => preloadHtmlEngine());
    render(
      <HtmlEngineScope>
        <Text>first card</Text>
        <WebViewAutoHeight html="<p>Which river forms a delta?</p>" />
      </HtmlEngineScope>,
    );
    // No suspension: nothing is held back behind a fallback.
    expect(screen.getByText('first card')).toBeTruthy();
    expect(screen.getByText('Which river forms a delta?')).toBeTruthy();
  });

  it('draws nothing for an empty text', () => {
    render(
      <HtmlEngineScope>
        <WebViewAutoHeight html="" />
      </HtmlEngineScope>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a script', '<div>Readable<script>globalThis.ran = 1</script></div>'],
    ['event handlers', '<div onclick="globalThis.ran = 1">Readable<img src="x.png" onerror="globalThis.ran = 2"></div>'],
    ['a script link', '<div><a href=" jav&#x09;ascript:globalThis.ran = 1">Readable</a></div>'],
    ['broken mark-up', '<div><b><i>Readable</b></div></div><p title="x'],
  ])('shows the words of %s and runs nothing', (_case, html) => {
    render(
      <HtmlEngineScope>
        <WebViewAutoHeight html={html} />
      </HtmlEngineScope>,
    );
    expect(screen.getByText('Readable').props.onPress).toBeUndefined();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/globalThis|onclick|onerror|script/i);
    expect((globalThis as { ran?: unknown }).ran).toBeUndefined();
  });
});
