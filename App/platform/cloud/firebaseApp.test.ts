import type * as FirebaseAppModule from './firebaseApp';
import type * as LoggerModule from '../../shell/logger';
import type { AppCheck } from '../appCheck/types';

const CONFIG = { apiKey: 'k', authDomain: 'd', projectId: 'p', storageBucket: 'b', messagingSenderId: 's', appId: 'a' };

/** The Firebase app module with App Check on or off, and a stand-in for the platform's App Check. */
const load = (enabled: boolean, attach: AppCheck['attach']) => {
  let loaded: typeof FirebaseAppModule | undefined;
  let logger: typeof LoggerModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config', () => ({ appConfig: { appCheck: { enabled, webSiteKey: 'site-key' } } }));
    jest.doMock('../appCheck', () => ({ appCheck: { attach } }));
    // Each test needs its own copy of the modules, with its own settings.
    /* eslint-disable @typescript-eslint/no-require-imports */
    logger = require('../../shell/logger');
    loaded = require('./firebaseApp');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { loadFirebaseApp: loaded!.loadFirebaseApp, setLogSink: logger!.setLogSink };
};

afterEach(async () => {
  const { deleteApp, getApps } = await import('firebase/app');
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('App Check', () => {
  it('is attached to the app before any request when the build turns it on', async () => {
    const attach = jest.fn(async () => undefined);
    const { loadFirebaseApp } = load(true, attach);
    const { app } = await loadFirebaseApp(CONFIG);
    expect(attach).toHaveBeenCalledTimes(1);
    expect(attach).toHaveBeenCalledWith(app, expect.anything(), { enabled: true, webSiteKey: 'site-key' });
  });

  it('is left off by default', async () => {
    const attach = jest.fn(async () => undefined);
    const { loadFirebaseApp } = load(false, attach);
    await loadFirebaseApp(CONFIG);
    expect(attach).not.toHaveBeenCalled();
  });

  it('that fails to start is reported, and the app is still given', async () => {
    const { loadFirebaseApp, setLogSink } = load(true, async () => {
      throw new Error('no site key');
    });
    const reports: string[] = [];
    setLogSink((level, context) => reports.push(`${level} ${context}`));
    await expect(loadFirebaseApp(CONFIG)).resolves.toMatchObject({ app: expect.anything() });
    expect(reports).toEqual(['error App Check could not start']);
  });
});
