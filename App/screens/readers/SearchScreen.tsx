import React from 'react';
import { View } from 'react-native';

import { Text } from '../../widgets/Text';

// Placeholder screen until this screen is built.
export const SearchScreen = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="screen-SearchScreen">
    <Text>SearchScreen</Text>
  </View>
);
