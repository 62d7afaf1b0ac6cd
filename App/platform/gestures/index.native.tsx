import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

/** The native gesture system's root view. */
export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;
