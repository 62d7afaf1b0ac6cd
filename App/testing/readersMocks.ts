import { act } from '@testing-library/react-native';

import { backButton } from '../platform/backButton';
import type { BackHandlerFn } from '../platform/backButton/types';

/**
 * Records the handlers that screens register on the back button, so a test can
 * press it: handlers run newest first until one consumes the press.
 */
export const trackBackButton = () => {
  const handlers: BackHandlerFn[] = [];
  const spy = jest.spyOn(backButton, 'addListener').mockImplementation((handler: BackHandlerFn) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  });
  return {
    /** True when a handler consumed the press (the screen would stay). The press is one event, inside act. */
    press: (): boolean => {
      let consumed = false;
      act(() => {
        for (let i = handlers.length - 1; i >= 0 && !consumed; i -= 1) consumed = handlers[i]();
      });
      return consumed;
    },
    count: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
};
