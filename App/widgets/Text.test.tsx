import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { setLanguage, setTextSize } from '../state/slices/settings';
import { renderWithStore } from '../testing/render';

const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('Text', () => {
  it('draws a catalogue text in the interface language and redraws it at once on a switch', () => {
    const { store } = renderWithStore(<Text tx="coins.dialog.available" txValues={{ coins: 45 }} />);
    expect(screen.getByText('Available Coins : 45')).toBeTruthy();
    act(() => {
      store.dispatch(setLanguage({ language: 'bn' }));
    });
    expect(screen.getByText('তোমার কাছে আছে : ৪৫ কয়েন')).toBeTruthy();
    act(() => {
      store.dispatch(setLanguage({ language: 'en' }));
    });
    expect(screen.getByText('Available Coins : 45')).toBeTruthy();
  });

  it('starts in the saved language', () => {
    renderWithStore(<Text tx="shell.tryAgain" />, { settings: { language: 'bn' } });
    expect(screen.getByText('আবার চেষ্টা করো')).toBeTruthy();
  });

  it.each([
    ['small', 17, 14],
    ['normal', 17, 17],
    ['large', 17, 21],
    ['largest', 17, 26],
  ] as const)('at the %s text size a reading text of %i is drawn at %i, and other texts as they are', (textSize, size, expected) => {
    const { store } = renderWithStore(
      <>
        <Text scalable style={{ fontSize: size }}>
          reading
        </Text>
        <Text style={{ fontSize: size }}>label</Text>
      </>,
    );
    act(() => {
      store.dispatch(setTextSize({ textSize }));
    });
    expect(fontSize('reading')).toBe(expected);
    expect(fontSize('label')).toBe(size);
  });
});
