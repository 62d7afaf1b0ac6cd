import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { now } from '../../shell/clock';

/** How often a screen that shows what is due looks at the clock again. */
const TICK_MS = 60_000;

/**
 * The app's time, taken again whenever the screen comes into view and once a minute, so
 * what is due follows the clock without drawing the screen on every moment.
 */
export const useNow = () => {
  const navigation = useNavigation();
  const [time, setTime] = useState(now);
  useEffect(() => navigation.addListener('focus', () => setTime(now())), [navigation]);
  useEffect(() => {
    const timer = setInterval(() => setTime(now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return time;
};
