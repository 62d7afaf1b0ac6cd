import { accessRefused } from './refusals';
import type { CloudStorage } from '../../../platform/cloudStorage/types';
import type { ImageLimit, ImagePicker } from '../../../platform/imagePicker/types';
import { logger } from '../../../shell/logger';
import { translate } from '../texts';

/** The storage folder of every uploaded image; an image's name is its upload time in milliseconds. */
export const IMAGE_FOLDER = 'GList/Grammar/';
export const imagePath = (name: number) => `${IMAGE_FOLDER}${name}`;

/** The size limit of pictures in a question text. */
export const QUESTION_IMAGE_LIMIT: ImageLimit = { maxWidth: 300, maxHeight: 200 };


/** Deletes one stored image. Failures are ignored unless the caller asks to hear of them. */
export const deleteStoredImage = async (name: number, storage: CloudStorage, onFailure?: () => void) => {
  try {
    await storage.remove(imagePath(name));
  } catch (error) {
    logger.warn('authoring: a stored image could not be deleted', error);
    onFailure?.();
  }
};

export interface UploadOptions {
  /** Scales the picture down to fit 300 by 200 (question texts). */
  limit: boolean;
  /** Refuses the upload while offline (explanations and notes). */
  checkConnectivity: boolean;
  isConnected: boolean | null | undefined;
}

export interface UploadServices {
  picker: ImagePicker;
  storage: CloudStorage;
  clock: () => number;
  flash: (message: string) => void;
}

/**
 * Picks one photo, stores it, and inserts it into the editor at the cursor by its
 * download link. Returns the image's name when all of that succeeded (the caller
 * appends it to the editor's working list), otherwise null; a picture stored but not
 * put into the text is deleted again.
 */
export const uploadEditorImage = async (
  editor: { insertImage(url: string): boolean } | null,
  { limit, checkConnectivity, isConnected }: UploadOptions,
  { picker, storage, clock, flash }: UploadServices,
): Promise<number | null> => {
  const picked = await picker.pickImage(limit ? QUESTION_IMAGE_LIMIT : undefined);
  if (picked.kind === 'cancelled') return null;
  if (picked.kind === 'error') {
    if (picked.code === 'camera_unavailable') picker.alert(translate('authoring.image.noCamera'));
    else if (picked.code === 'permission') picker.alert(translate('authoring.image.permission'));
    else picker.alert(picked.message);
    return null;
  }
  if (checkConnectivity && isConnected !== true) {
    flash(translate('authoring.noInternet'));
    return null;
  }
  const name = clock();
  let stored = false;
  try {
    if (!editor) throw new Error('The editor is gone');
    await storage.put(imagePath(name), picked.image.uri);
    stored = true;
    const url = await storage.downloadUrl(imagePath(name));
    if (!editor.insertImage(url)) throw new Error('The picture could not be put into the text');
    return name;
  } catch (error) {
    logger.warn('authoring: an image could not be uploaded', error);
    // A picture that is in no text would stay in storage for good.
    if (stored) void deleteStoredImage(name, storage);
    flash(translate(accessRefused(error) ? 'authoring.notAnEditor' : 'authoring.failedTryAgain'));
    return null;
  }
};
