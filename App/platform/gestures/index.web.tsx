import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// The browser needs no gesture root: the stack navigator's web views take touches
// themselves, so the gesture library stays out of the start-up code.
export const GestureRoot = View satisfies GestureRootComponent;
