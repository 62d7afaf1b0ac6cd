import { fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { NoEnoughCoinsComponent } from './NoEnoughCoinsComponent';
import { Routes } from '../../shell/routes';
import { renderWithStore } from '../../testing/render';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const show = (isConnected: boolean | null, coin?: number) => {
  const setModalStatus = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <NoEnoughCoinsComponent
      modalStatus
      setModalStatus={setModalStatus}
      coins={9}
      coin={coin}
      internet={{ isConnected }}
      navigation={navigation as never}
    />,
  );
  return { setModalStatus, navigation };
};

beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('NoEnoughCoinsComponent', () => {
  it.each([
    [undefined, 'You need 10 coins'],
    [0, 'You need 10 coins'],
    [5, 'You need 5 coins'],
  ])('with the cost %s says "%s" under the balance', (coin, text) => {
    show(true, coin);
    expect(screen.getByText('Available Coins : 9')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('online, "Earn Coins" closes the dialog and opens the earn-coins screen', () => {
    const { setModalStatus, navigation } = show(true);
    fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
    expect(setModalStatus).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.EarnCoinScreen);
  });

  it.each([false, null])('with connectivity %s, "Earn Coins" flashes the lower-case message and stays open', (isConnected) => {
    const { setModalStatus, navigation } = show(isConnected);
    fireEvent.press(screen.getByRole('button', { name: 'Earn Coins' }));
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please check internet connection' }));
    expect(setModalStatus).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('speaks Bengali, with Bengali digits, when the interface is Bengali', () => {
    renderWithStore(
      <NoEnoughCoinsComponent
        modalStatus
        setModalStatus={jest.fn()}
        coins={9}
        coin={5}
        internet={{ isConnected: false }}
        navigation={{ navigate: jest.fn() } as never}
      />,
      { settings: { language: 'bn' } },
    );
    expect(screen.getByText('তোমার কাছে আছে : ৯ কয়েন')).toBeTruthy();
    expect(screen.getByText('দরকার ৫টি কয়েন')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'কয়েন আয় করো' }));
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও' }));
  });

  it('closes on a tap outside the box', () => {
    const { setModalStatus } = show(true);
    fireEvent.press(screen.getByTestId('coins-dialog-outside'));
    expect(setModalStatus).toHaveBeenCalledWith(false);
  });
});
