import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { memoryStorage } from './memoryStorage';
import { navigationRef } from '../shell/navigation';
import { createAppStore, rootReducer, type RootState } from '../state/store';

export { memoryStorage };

export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The app's real store with the given slices merged over the initial state, restored at once. */
export const makeTestStore = (preloaded: PreloadedState = {}) => {
  const base = rootReducer(undefined, { type: '@@kelvora/init' });
  const merged = Object.fromEntries(
    Object.entries(base).map(([key, value]) => [
      key,
      key in preloaded ? { ...(value as object), ...(preloaded as Record<string, object>)[key] } : value,
    ]),
  ) as unknown as RootState;
  return createAppStore({ storage: memoryStorage(), preloadedState: merged });
};

export interface ScreenOptions {
  state?: PreloadedState;
  /** Other routes the screen may open, by name; each shows its name as text. */
  routes?: string[];
  params?: object;
  options?: RenderOptions;
}

const Stack = createStackNavigator();

const routeStub = (name: string) => {
  const { Text } = jest.requireActual('react-native');
  const Stub = ({ route }: { route: { params?: unknown } }) =>
    React.createElement(Text, { testID: `route-${name}` }, `${name} ${JSON.stringify(route.params ?? null)}`);
  return Stub;
};

/**
 * Renders a screen inside the real store, a stack navigator and a safe area, on a
 * route of its own, with stubs for the routes it opens.
 */
export const renderScreen = (
  name: string,
  Screen: ComponentType<any>,
  { state, routes = [], params, options }: ScreenOptions = {},
) => {
  const { store, persistor } = makeTestStore(state);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {routes.map((route) => (
              <Stack.Screen key={route} name={route} component={routeStub(route)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...utils, store, persistor };
};

/** Renders any element inside the real store. */
export const renderWithStore = (element: ReactElement, state?: PreloadedState) => {
  const { store, persistor } = makeTestStore(state);
  return { ...render(<Provider store={store}>{element}</Provider>), store, persistor };
};
