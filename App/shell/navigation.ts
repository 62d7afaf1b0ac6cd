import { createNavigationContainerRef, type NavigationProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The stack navigator of the screen that calls it. */
export const useAppNavigation = () => useNavigation<NavigationProp<RootStackParamList> & AppNavigation>();
