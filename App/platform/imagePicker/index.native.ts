import * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { pickerErrorCode, pickerErrorMessage } from './shared';
import type { ImagePicker, PickResult } from './types';

/**
 * The phone's photo library through expo-image-picker. The picker has no size limit
 * of its own; the limit is met by the editor (see the report on image scaling).
 */
export const imagePicker = {
  async pickImage(): Promise<PickResult> {
    try {
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { kind: 'error', code: 'permission', message: 'Permission not satisfied' };
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        allowsMultipleSelection: false,
      });
      if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
      const [asset] = result.assets;
      return { kind: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
    } catch (error) {
      return { kind: 'error', code: pickerErrorCode(error), message: pickerErrorMessage(error) };
    }
  },
  alert(message: string) {
    Alert.alert(message);
  },
} satisfies ImagePicker;
