import type { ComponentType, PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = PropsWithChildren<{ style?: StyleProp<ViewStyle> }>;

/** The view at the root of the app under which touch gestures (the stack's swipe back) are recognised. */
export type GestureRootComponent = ComponentType<GestureRootProps>;
