import React, { type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { type PreloadedState, renderStack } from '../../../testing/render';
import { Text } from '../../../widgets/Text';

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
}) => renderStack({ screens: { start: Start as ComponentType<any>, ...screens }, params: { open, with: params }, state });
