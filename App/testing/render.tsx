import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { memoryStorage } from './memoryStorage';
import { trackPersistor } from './teardown';
import { InterfaceSettings } from '../shell/InterfaceSettings';
import { navigationRef } from '../shell/navigation';
import { createAppStore, rootReducer, type RootState } from '../state/store';

export { memoryStorage };

export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * The app's real store with the given slices merged over the initial state, restored at once.
 * Its persistence is stopped after the test (App/testing/teardown.ts), so no test stops it itself.
 */
export const makeTestStore = (preloaded: PreloadedState = {}) => {
  const base = rootReducer(undefined, { type: '@@kelvora/init' });
  const merged = Object.fromEntries(
    Object.entries(base).map(([key, value]) => [
      key,
      key in preloaded ? { ...(value as object), ...(preloaded as Record<string, object>)[key] } : value,
    ]),
  ) as unknown as RootState;
  const made = createAppStore({ storage: memoryStorage(), preloadedState: merged });
  trackPersistor(made.persistor);
  return made;
};

/**
 * Renders any element inside the real store and a safe area, as the app's root does.
 * Whatever it draws is unmounted, and the store's persistence stopped, after the test.
 */
export const renderWithStore = (element: ReactElement, state?: PreloadedState, options?: RenderOptions) => {
  const { store, persistor } = makeTestStore(state);
  const utils = render(
    <Provider store={store}>
      <InterfaceSettings>
        <SafeAreaProvider>{element}</SafeAreaProvider>
      </InterfaceSettings>
    </Provider>,
    options,
  );
  return { ...utils, store, persistor };
};

const Stack = createStackNavigator();
// Routes appear at once, as most of the app's routes do, so no transition runs on after a test.
const NO_TRANSITIONS = { animation: 'none' } as const;

export interface StackOptions {
  /** The routes of the stack by name; the first one opens. */
  screens: Record<string, ComponentType<any>>;
  /** Parameters of the first route. */
  params?: object;
  state?: PreloadedState;
  options?: RenderOptions;
}

/** Renders real screens on one stack navigator in the real store, starting on the first. */
export const renderStack = ({ screens, params, state, options }: StackOptions) => {
  const [first] = Object.keys(screens);
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={NO_TRANSITIONS}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? params : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    state,
    options,
  );
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...rendered, stack };
};

export interface ScreenOptions {
  state?: PreloadedState;
  /** Other routes the screen may open, by name; each shows its name as text. */
  routes?: string[];
  params?: object;
  options?: RenderOptions;
}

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
) =>
  renderStack({
    screens: { [name]: Screen, ...Object.fromEntries(routes.map((route) => [route, routeStub(route)])) },
    params,
    state,
    options,
  });
