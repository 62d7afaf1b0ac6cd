import * as ExpoImagePicker from 'expo-image-picker';

import type { ImageLimit, PickedImage, PickerErrorCode, PickResult } from './types';

/**
 * The size of a picture scaled down, keeping its proportions, until it fits within
 * the limit; a picture that already fits keeps its size.
 */
export const fitWithin = (width: number, height: number, maxWidth: number, maxHeight: number) => {
  if (width <= maxWidth && height <= maxHeight) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
};

/** Sorts a picker failure into the kinds the editors tell apart. */
export const pickerErrorCode = (error: unknown): PickerErrorCode => {
  const text = `${(error as { code?: string })?.code ?? ''} ${(error as Error)?.message ?? ''}`.toLowerCase();
  if (text.includes('camera') && (text.includes('unavailable') || text.includes('not available'))) return 'camera_unavailable';
  if (text.includes('permission')) return 'permission';
  return 'others';
};

export const pickerErrorMessage = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Unknown error');

/**
 * Picks one photo at full quality from the library, scaled down with the platform's
 * `scaleDown` when a limit is given. `allowed` runs first (the phone's permission).
 */
export const pickFromLibrary = async (
  limit: ImageLimit | undefined,
  scaleDown: (image: PickedImage, limit: ImageLimit) => Promise<PickedImage>,
  allowed: () => Promise<boolean> = async () => true,
): Promise<PickResult> => {
  try {
    if (!(await allowed())) return { kind: 'error', code: 'permission', message: 'Permission not satisfied' };
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: false,
    });
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    const [asset] = result.assets;
    const picked = { uri: asset.uri, width: asset.width, height: asset.height };
    return { kind: 'picked', image: limit ? await scaleDown(picked, limit) : picked };
  } catch (error) {
    return { kind: 'error', code: pickerErrorCode(error), message: pickerErrorMessage(error) };
  }
};
