import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../shell/navigation';
import { makeTestStore, type PreloadedState } from '../../../testing/render';
import { Text } from '../../../widgets/Text';

const Stack = createStackNavigator();

/** The screen a flow starts from: one button that opens the first real screen. */
const Start = ({ navigation, route }: { navigation: { navigate: (n: string, p?: object) => void }; route: { params: { open: string; with: object } } }) => (
  <Pressable accessibilityRole="button" onPress={() => navigation.navigate(route.params.open, route.params.with)}>
    <Text testID="route-start">start</Text>
  </Pressable>
);

/**
 * Several real screens on one stack in the real store, entered from a start route, so
 * a test can follow a pupil through them and see where closing them lands.
 */
export const renderFlow = ({
  screens,
  open,
  params,
  state,
}: {
  screens: Record<string, ComponentType<any>>;
  open: string;
  params: object;
  state?: PreloadedState;
}) => {
  const { store, persistor } = makeTestStore(state);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Start as ComponentType<any>} initialParams={{ open, with: params }} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, store, persistor, stack };
};
