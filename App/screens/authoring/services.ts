import { authService } from '../../platform/auth';
import type { AuthService } from '../../platform/auth/types';
import { cloudDatabase } from '../../platform/cloud';
import type { CloudDatabase } from '../../platform/cloud/types';
import { cloudStorage } from '../../platform/cloudStorage';
import type { CloudStorage } from '../../platform/cloudStorage/types';
import { imagePicker } from '../../platform/imagePicker';
import type { ImagePicker } from '../../platform/imagePicker/types';

/** The platform services the editors write through. */
export interface AuthoringServices {
  db: CloudDatabase;
  storage: CloudStorage;
  auth: AuthService;
  picker: ImagePicker;
  /** Milliseconds since 1970: image names and chapter ids. */
  clock: () => number;
}

const buildServices: AuthoringServices = {
  db: cloudDatabase,
  storage: cloudStorage,
  auth: authService,
  picker: imagePicker,
  clock: Date.now,
};

let current: AuthoringServices = buildServices;

export const authoringServices = (): AuthoringServices => current;

/** Tests swap in the in-memory database, storage and sign-in; `null` restores the build's own. */
export const setAuthoringServicesForTesting = (services: Partial<AuthoringServices> | null) => {
  current = services ? { ...buildServices, ...services } : buildServices;
};
