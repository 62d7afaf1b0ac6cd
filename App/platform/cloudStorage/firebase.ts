import type { CloudStorage } from './types';
import { loadOnce } from '../../shell/loadOnce';
import { type FirebaseWebConfig, loadFirebaseApp } from '../cloud/firebaseApp';

/** Firebase Cloud Storage through the JS SDK, loaded on first use. */
export const createFirebaseStorage = (config: FirebaseWebConfig): CloudStorage => {
  const load = loadOnce(() =>
    loadFirebaseApp(config).then(({ app, sdk }) => ({ st: sdk.storage, storage: sdk.storage.getStorage(app) })),
  );
  return {
    configured: true,
    async put(path, localUri) {
      const { st, storage } = await load();
      // A picked photo is a local address (file: on the phone, blob: in the browser): read it as a blob.
      const blob = await (await fetch(localUri)).blob();
      await st.uploadBytes(st.ref(storage, path), blob, blob.type ? { contentType: blob.type } : undefined);
    },
    async downloadUrl(path) {
      const { st, storage } = await load();
      return st.getDownloadURL(st.ref(storage, path));
    },
    async remove(path) {
      const { st, storage } = await load();
      await st.deleteObject(st.ref(storage, path));
    },
  };
};
