import type { CloudDatabase } from './types';
import type { AuthService } from '../auth/types';
import type { CloudStorage } from '../cloudStorage/types';

type Settings = { cloudDemo: boolean; firebase: Record<string, string> };
const NO_FIREBASE = { apiKey: '', authDomain: '', projectId: '', storageBucket: '', messagingSenderId: '', appId: '' };

/** The database, storage and sign-in a build with these settings picks. */
const pick = (settings: Settings) => {
  let picked: { db: CloudDatabase; storage: CloudStorage; auth: AuthService } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config', () => ({ appConfig: settings, AppConfig: { isAdmin: true } }));
    picked = {
      db: jest.requireActual('./select').selectCloudDatabase({ longPolling: false }),
      storage: jest.requireActual('../cloudStorage/select').selectCloudStorage(),
      auth: jest.requireActual('../auth/select').selectAuth(),
    };
  });
  return picked!;
};

describe('the cloud a build picks', () => {
  it('keeps a demonstration build in memory, with the content document in place', async () => {
    const { db, storage, auth } = pick({ cloudDemo: true, firebase: NO_FIREBASE });
    expect([db.configured, storage.configured, auth.configured]).toEqual([true, true, true]);
    await expect(db.update({ collection: 'Grammar', id: 'G1' }, { MCQS: [] })).resolves.toBeUndefined();
    await expect(storage.put('GList/Grammar/1', 'blob:x')).resolves.toBeUndefined();
  });

  it('refuses every write of a build with neither Firebase settings nor the demonstration choice', async () => {
    const { db, storage, auth } = pick({ cloudDemo: false, firebase: NO_FIREBASE });
    expect([db.configured, storage.configured, auth.configured]).toEqual([false, false, false]);
    await expect(db.runTransaction(async () => undefined)).rejects.toThrow('not configured');
    await expect(db.update({ collection: 'Grammar', id: 'G1' }, {})).rejects.toThrow();
    await expect(storage.put('GList/Grammar/1', 'file:///x')).rejects.toThrow();
    await expect(auth.signIn('a@b.c', 'x')).rejects.toThrow();
  });

  it('uses Firebase when its settings are given', () => {
    const { db, auth } = pick({
      cloudDemo: false,
      firebase: { ...NO_FIREBASE, apiKey: 'k', projectId: 'p', appId: 'a', storageBucket: 'b' },
    });
    expect(db.configured).toBe(true);
    expect(auth.configured).toBe(true);
  });
});
