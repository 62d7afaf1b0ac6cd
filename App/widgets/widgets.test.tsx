import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { BottomPopup, bottomPopupIcon } from './BottomPopup';
import { DecisionModal } from './DecisionModal';
import { FabComponent } from './FabComponent';
import { FabIconManualComponent } from './FabIconManualComponent';
import { IconButton } from './IconButton';
import { ListComponent } from './ListComponent';
import { ShowFlashMessage } from './ShowFlashMessage';
import { Palette } from '../shell/Palette';

// A list row is named by its title; its number, subtitle and badges are drawn for the eye
// and hidden from assistive technology. These tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

describe('IconButton and the floating buttons built on it', () => {
  it.each([
    ['a Font Awesome glyph', <IconButton key="a" icon="search" label="Search" size={20} color="white" onPress={jest.fn()} />, 'Search'],
    ['a Material glyph', <IconButton key="b" icon="notes" iconSet="MaterialIcons" label="Settings" size={26} color="white" onPress={jest.fn()} />, 'Settings'],
    ['the floating action button', <FabComponent key="c" iconName="add" accessibilityLabel="Add chapter" onClick={jest.fn()} />, 'Add chapter'],
    ['the round floating button without a label', <FabIconManualComponent key="d" iconName="ellipsis-v" onPress={jest.fn()} />, 'ellipsis-v'],
  ])('draws %s as one button named by its label, which a tap presses', (_name, element, label) => {
    render(element);
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    const onPress = element.props.onPress ?? element.props.onClick;
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListComponent', () => {
  it.each([
    ['a score of "0"', { score: '0' }, false, ['0%'], []],
    ['no score', {}, false, [], ['0%']],
    ['coins and seven questions', { splitData: [1, 2, 3, 4, 5, 6, 7] }, true, ['10 ', '7'], []],
  ])('shows the badges for %s', (_name, topic, coinRequired, shown, hidden) => {
    render(<ListComponent index={2} name="Test Set 3" description="Chapter" topic={topic} onClick={() => undefined} coinRequired={coinRequired} />);
    expect(screen.getByText('3')).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('passes its item back on tap and shows the check for a finished set', () => {
    const onClick = jest.fn();
    const topic = { isPracticeCompleted: true };
    render(<ListComponent index={0} name="Practice SET 1" description="Chapter" topic={topic} onClick={onClick} />);
    expect(screen.getByTestId('practice-done')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Practice SET 1' }));
    expect(onClick).toHaveBeenCalledWith(topic);
  });
});

describe('BottomPopup', () => {
  it.each([
    ['Delete', 'trash'],
    ['Delete Topic', 'trash'],
    ['Rate Us', 'star'],
    ['Search', 'search'],
    ['Audio', 'info'],
  ])('gives %s the %s icon', (entry, icon) => {
    expect(bottomPopupIcon(entry)).toBe(icon);
  });

  it('reports the tapped entry and does not close by itself', () => {
    const click = jest.fn();
    const setStatus = jest.fn();
    render(<BottomPopup bottomPopupStatus setBottomPopupStatus={setStatus} bottomPopupOptions={['Search', 'Share']} bottomPopupOptionClick={click} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(click).toHaveBeenCalledWith('Share');
    expect(setStatus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-popup-backdrop'));
    expect(setStatus).toHaveBeenCalledWith(false);
  });
});

describe('DecisionModal', () => {
  it('acts only through its two buttons', () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    render(<DecisionModal visible title="Are you sure?" onClose={onClose} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('ShowFlashMessage', () => {
  it('shows one second at the top with the fixed settings', () => {
    ShowFlashMessage('Please Check Internet Connection');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Please Check Internet Connection',
      type: 'success',
      backgroundColor: Palette.tintColor,
      color: Palette.white,
      animationDuration: 200,
      duration: 1000,
      statusBarHeight: 5,
      // Large and bold: white on the flash blue meets the contrast asked of large text.
      titleStyle: expect.objectContaining({ fontSize: 20, fontWeight: 'bold' }),
    });
  });
});
