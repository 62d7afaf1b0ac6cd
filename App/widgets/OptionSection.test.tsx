import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OptionSection } from './OptionSection';
import { QuestionSectionRichText } from './QuestionSectionRichText';
import { ScreenMetrics } from '../shell/ScreenMetrics';

describe('OptionSection', () => {
  it('read-only with a press callback is an answer choice labelled by its text', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(<OptionSection value="আশাপূর্ণা দেবী" iconName="check" readOnly onPress={onPress} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'আশাপূর্ণা দেবী' }));
    expect(onPress).toHaveBeenCalledWith('আশাপূর্ণা দেবী');
    expect(screen.queryByDisplayValue('আশাপূর্ণা দেবী')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('editable reports every change and is not a button without a press callback', () => {
    const onChange = jest.fn();
    render(<OptionSection value="" iconName="check" placeholder="option 1" onChange={onChange} isNew />);
    fireEvent.changeText(screen.getByPlaceholderText('option 1'), 'A');
    expect(onChange).toHaveBeenCalledWith('A');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [true, { height: ScreenMetrics.window.heightMcqAnswer }],
    [false, { minHeight: ScreenMetrics.window.heightMcqAnswer }],
  ])('isNew %s sizes the row by the answer height', (isNew, size) => {
    render(<OptionSection value="x" iconName="check" readOnly onPress={() => undefined} isNew={isNew} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(size);
  });
});

describe('OptionSection with odd option texts', () => {
  // Options are plain text on every screen: mark-up in them is shown, never read.
  it.each([
    ['mark-up', '<b>bold</b> <img src=x onerror="globalThis.ran = 1">'],
    ['a script', '<script>globalThis.ran = 1</script>'],
    ['an emoji with a skin tone', '👍🏽 ঠিক'],
    ['blanks around the text', '  spaced  '],
    ['10,000 characters', 'long '.repeat(2000)],
  ])('shows %s as it is written and answers with it', (_case, value) => {
    const onPress = jest.fn();
    render(<OptionSection value={value} iconName="check" readOnly onPress={onPress} />);
    const row = screen.getByRole('button', { name: value });
    expect(screen.getByText(value, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(value);
    expect((globalThis as { ran?: unknown }).ran).toBeUndefined();
  });

  it('shows the placeholder for an empty option and still answers with the empty text', () => {
    const onPress = jest.fn();
    render(<OptionSection value="" placeholder="option 1" iconName="check" readOnly onPress={onPress} />);
    expect(screen.getByText('option 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('');
  });
});

describe('QuestionSectionRichText', () => {
  it('read-only shows the question through the HTML view, with no field to edit', () => {
    render(<QuestionSectionRichText value="<p>Who wrote <b>Jnanchakshu</b>?</p>" readOnly />);
    expect(screen.getByText(/Jnanchakshu/)).toBeTruthy();
    expect(screen.queryByLabelText('Question')).toBeNull();
  });
});
