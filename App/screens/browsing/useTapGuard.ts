import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards taps that leave the screen: once an action reports that it opened another
 * screen, further taps do nothing until this screen is focused again. A second quick
 * tap therefore cannot charge twice or open two screens.
 */
export const useTapGuard = () => {
  const navigation = useNavigation();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );

  /** Runs `action` unless the screen is being left; `action` returns true when it left. */
  return useCallback((action: () => boolean) => {
    if (leaving.current) return;
    if (action()) leaving.current = true;
  }, []);
};
