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

describe('QuestionSectionRichText', () => {
  it('read-only shows the question through the HTML view, with no field to edit', () => {
    render(<QuestionSectionRichText value="<p>Who wrote <b>Jnanchakshu</b>?</p>" readOnly />);
    expect(screen.getByText(/Jnanchakshu/)).toBeTruthy();
    expect(screen.queryByLabelText('Question')).toBeNull();
  });
});
