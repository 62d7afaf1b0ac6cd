import React from 'react';
import { View } from 'react-native';

import { Text } from '../../widgets/Text';

// Placeholder screen until this screen is built.
export const WorksheetScreen = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="screen-WorksheetScreen">
    <Text>WorksheetScreen</Text>
  </View>
);
