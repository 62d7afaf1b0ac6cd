import { QUICK_TAP_MS } from '../widgets/useTapGuard';

let offset = 0;
const realNow = Date.now.bind(Date);

/**
 * Moves the clock on past a quick double tap, for a test that presses, on purpose, a
 * control that has just appeared in the place of another (a pupil's next, separate tap).
 */
export const waitOutQuickTap = () => {
  if (!jest.isMockFunction(Date.now)) jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  offset += QUICK_TAP_MS;
};
