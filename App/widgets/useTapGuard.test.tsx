import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useTapGuard } from './useTapGuard';
import { navigationRef } from '../shell/navigation';
import { renderScreen } from '../testing/render';

/** The actions the probe screen's buttons ran, in order. */
const runs: string[] = [];

const Probe = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
  const [settled, setSettled] = useState(true);
  const guard = useTapGuard({ settled });
  const button = (label: string, action: () => boolean) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => guard(action)}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      {button('leave', () => {
        runs.push('leave');
        navigation.navigate('next');
        return true;
      })}
      {button('stay', () => {
        runs.push('stay');
        return false;
      })}
      {button('hold', () => {
        runs.push('hold');
        return true;
      })}
      {button('slow', () => {
        runs.push('slow');
        setSettled(false);
        return true;
      })}
      <Pressable accessibilityRole="button" accessibilityLabel="settle" onPress={() => setSettled(true)}>
        <Text>settle</Text>
      </Pressable>
      {button('fail', () => {
        runs.push('fail');
        throw new Error('failed');
      })}
      {button('again', () => {
        runs.push('again');
        guard(() => {
          runs.push('nested');
          return false;
        });
        return false;
      })}
    </>
  );
};

const open = () => renderScreen('probe', Probe, { routes: ['next'] });
const press = (label: string, presses = 1) =>
  act(() => {
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByRole('button', { name: label }));
  });

beforeEach(() => {
  runs.length = 0;
});

describe('useTapGuard', () => {
  it.each([2, 3])('runs a leaving action once for %i quick presses, and again once the screen is back', async (presses) => {
    open();
    press('leave', presses);
    expect(runs).toEqual(['leave']);
    await screen.findByTestId('route-next');
    act(() => navigationRef.goBack());
    press('leave', presses);
    expect(runs).toEqual(['leave', 'leave']);
  });

  it('lets every press through while its action changes nothing that must happen once', () => {
    open();
    press('stay', 3);
    expect(runs).toEqual(['stay', 'stay', 'stay']);
  });

  it('holds one guard for the whole screen: a held action drops the other buttons too', () => {
    open();
    press('hold');
    press('stay');
    press('leave', 2);
    expect(runs).toEqual(['hold']);
  });

  it.each([2, 3])('holds a slower action for %i quick presses until it has settled, then lets the next tap through', (presses) => {
    open();
    press('slow', presses);
    press('stay');
    expect(runs).toEqual(['slow']);
    press('settle');
    press('slow', presses);
    expect(runs).toEqual(['slow', 'slow']);
  });

  it('is not held by an action that failed', () => {
    open();
    expect(() => press('fail')).toThrow('failed');
    press('stay');
    expect(runs).toEqual(['fail', 'stay']);
  });

  it('drops a tap set off while an action runs', () => {
    open();
    press('again');
    expect(runs).toEqual(['again']);
  });
});
