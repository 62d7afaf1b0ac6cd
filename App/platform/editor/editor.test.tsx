import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { RichTextEditor } from './index.native';
import type { RichTextEditorHandle } from './types';

describe('the phone\u2019s rich-text editor', () => {
  it('mounts in its web view and offers the picture insertion to its callers', () => {
    const handle = createRef<RichTextEditorHandle>();
    const onInsertImage = jest.fn();
    const screen = render(
      <RichTextEditor
        editorRef={handle}
        initialHtml="<b>x</b>"
        onChange={jest.fn()}
        height={300}
        areaHeight={200}
        actions={['bold', 'image']}
        onInsertImage={onInsertImage}
        label="Question"
        colors={{ toolbar: 'magenta', icon: 'white', selectedIcon: 'black', area: 'white', text: 'black', border: 'grey' }}
      />,
    );
    expect(screen.getByTestId('WebView')).toBeTruthy();
    expect(handle.current?.insertImage).toEqual(expect.any(Function));
  });
});
