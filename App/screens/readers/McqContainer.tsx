import React from 'react';
import { View } from 'react-native';

import { Text } from '../../widgets/Text';

// Placeholder screen until this screen is built.
export const McqContainer = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="screen-McqContainer">
    <Text>McqContainer</Text>
  </View>
);
