import type { ContentBundle, DescriptiveItem, ImageItem, McqQuestion, Topic, Type } from './types';
import topicsList from '../Assets/Images/content/Topics.json';
import typesList from '../Assets/Images/content/Types.json';

/**
 * The content shipped with the app. Subjects and chapters are small and part of the
 * start-up code, so the home screen lists them at once; questions, notes and worksheet
 * pages are large and are loaded in their own chunks once the pupil has left the first
 * screen (`loadChapterContent`), before any screen that shows them opens.
 */

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

type LargeList = 'MCQS' | 'DESCRIPTIVE' | 'Images';

const bundle: ContentBundle = {
  Types: asList<Type>(typesList),
  Topics: asList<Topic>(topicsList),
  MCQS: [],
  DESCRIPTIVE: [],
  Images: [],
};

let version = 0;
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** The bundle as loaded so far; lists not loaded yet read as empty. */
export const getContentBundle = (): Readonly<ContentBundle> => bundle;

/** Changes each time a large list arrives, so memoised selectors know to recompute. */
export const getContentVersion = () => version;

export const isChapterContentLoaded = () => version > 0;

const loaders: Record<LargeList, () => Promise<{ default: unknown }>> = {
  MCQS: () => import('../Assets/Images/content/MCQS.json'),
  DESCRIPTIVE: () => import('../Assets/Images/content/DESCRIPTIVE.json'),
  Images: () => import('../Assets/Images/content/Images.json'),
};

/** Loads the questions, notes and worksheet pages once; later calls share the same promise. */
export const loadChapterContent = (): Promise<void> => {
  if (!pending) {
    pending = Promise.all(
      (Object.keys(loaders) as LargeList[]).map(async (name) => {
        const mod = await loaders[name]();
        return [name, asList(mod.default ?? mod)] as const;
      }),
    ).then((lists) => {
      for (const [name, list] of lists) {
        (bundle as unknown as Record<LargeList, unknown[]>)[name] = list;
      }
      version += 1;
      listeners.forEach((listener) => listener());
    });
    pending.catch(() => {
      // A failed chunk load (a broken install) is tried again by the next caller.
      pending = null;
    });
  }
  return pending;
};

/**
 * Runs `work` once the first screen is up and the app is idle: `delayMs` after the call,
 * then at the next idle moment (at most 3 s later). Returns the cancellation.
 */
export const afterFirstScreen = (work: () => void, delayMs = 1000) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number })
    .requestIdleCallback;
  const timer = setTimeout(() => (idle ? idle(work, { timeout: 3000 }) : work()), delayMs);
  return () => clearTimeout(timer);
};

export const subscribeContent = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Replaces lists directly; for tests and tools that bring their own bundle. */
export const setContentForTesting = (lists: Partial<ContentBundle>) => {
  Object.assign(bundle, {
    Types: lists.Types ?? bundle.Types,
    Topics: lists.Topics ?? bundle.Topics,
    MCQS: asList<McqQuestion>(lists.MCQS ?? bundle.MCQS),
    DESCRIPTIVE: asList<DescriptiveItem>(lists.DESCRIPTIVE ?? bundle.DESCRIPTIVE),
    Images: asList<ImageItem>(lists.Images ?? bundle.Images),
  });
  pending = Promise.resolve();
  version += 1;
  listeners.forEach((listener) => listener());
};
