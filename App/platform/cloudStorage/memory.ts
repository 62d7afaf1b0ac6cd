import type { CloudStorage } from './types';

/**
 * File storage held in memory. A stored file keeps its local address; its download
 * link is that address with the stored path as a fragment, so the link still shows
 * the picture on this device and names the file the way a real link does.
 * `mayWrite`, when given, stands for the access rules of uploads.
 */
export const createMemoryStorage = (
  initial: Record<string, string> = {},
  { mayWrite }: { mayWrite?: (path: string) => boolean } = {},
) => {
  const files = new Map<string, string>(Object.entries(initial));
  const failures = { put: 0, downloadUrl: 0, remove: 0 };
  const takeFailure = (op: keyof typeof failures) => {
    if (failures[op] > 0) {
      failures[op] -= 1;
      throw new Error(`${op} refused`);
    }
  };
  const storage: CloudStorage & {
    files: Map<string, string>;
    /** Makes the next `count` calls of one operation fail, for tests of the failure paths. */
    failNext(op: keyof typeof failures, count?: number): void;
  } = {
    configured: true,
    files,
    failNext(op, count = 1) {
      failures[op] = count;
    },
    async put(path, localUri) {
      if (mayWrite && !mayWrite(path)) {
        throw Object.assign(new Error('User does not have permission to access this object.'), { code: 'storage/unauthorized' });
      }
      takeFailure('put');
      files.set(path, localUri);
    },
    async downloadUrl(path) {
      takeFailure('downloadUrl');
      const uri = files.get(path);
      if (uri === undefined) throw new Error(`No file at ${path}`);
      return `${uri.split('#')[0]}#${path}`;
    },
    async remove(path) {
      takeFailure('remove');
      if (!files.delete(path)) throw new Error(`No file at ${path}`);
    },
  };
  return storage;
};
