import type { KeyValueStorage } from './types';

// localStorage throws synchronously (quota exceeded, private mode); every failure is
// turned into a rejected promise so callers handle it in one place.
const attempt = <T>(work: () => T): Promise<T> => {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
};

export const keyValueStorage = {
  getItem: (key: string) => attempt(() => window.localStorage.getItem(key)),
  setItem: (key: string, value: string) => attempt(() => window.localStorage.setItem(key, value)),
  removeItem: (key: string) => attempt(() => window.localStorage.removeItem(key)),
  getAllKeys: () => attempt(() => Object.keys(window.localStorage)),
} satisfies KeyValueStorage;
