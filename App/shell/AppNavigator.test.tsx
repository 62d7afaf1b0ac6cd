import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigation';
import { Routes, showsBottomBanner } from './routes';
import { renderWithStore } from '../testing/render';

const renderNavigator = () => {
  const reports: string[] = [];
  renderWithStore(<AppNavigator onRouteChange={(name) => reports.push(name)} />);
  return reports;
};

describe('navigation map', () => {
  it('starts on the home route and reports only changes of the route on top', async () => {
    const reports = renderNavigator();
    await waitFor(() => expect(reports).toEqual([Routes.Home]));
    act(() => navigationRef.navigate(Routes.Settings));
    await waitFor(() => expect(reports).toEqual([Routes.Home, Routes.Settings]));
    act(() => navigationRef.setParams({} as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reports).toEqual([Routes.Home, Routes.Settings, Routes.Home]));
  });

  it.each([Routes.WORKSHEETS, Routes.REVISION, Routes.Settings, Routes.TermsConditions])(
    'titles %s with its route name',
    async (route) => {
      renderNavigator();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() => navigationRef.navigate(route as never));
      expect(await screen.findAllByText(route)).not.toHaveLength(0);
    },
  );

  it('registers every route of the map', async () => {
    renderNavigator();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()!.routeNames).toEqual(Object.values(Routes));
  });
});

describe('bottom banner rule', () => {
  it.each([
    ['', true],
    [Routes.Home, false],
    [Routes.TOPICS, true],
    [Routes.PRACTICE, false],
    [Routes.MISTAKES, false],
    [Routes.MyProgress, true],
    [Routes.QUIZ, false],
    [Routes.EarnCoinScreen, false],
    [Routes.RESULT, true],
  ])('route %j shows the banner: %s', (route, shown) => {
    expect(showsBottomBanner(route)).toBe(shown);
  });
});
