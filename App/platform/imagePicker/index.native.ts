import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { fitWithin, pickerErrorCode, pickerErrorMessage } from './shared';
import type { ImageLimit, ImagePicker, PickedImage, PickResult } from './types';

/** The picker has no size limit of its own: a picture larger than the limit is drawn again smaller. */
const scaleDown = async (image: PickedImage, limit: ImageLimit): Promise<PickedImage> => {
  const size = fitWithin(image.width, image.height, limit.maxWidth, limit.maxHeight);
  if (size.width === image.width && size.height === image.height) return image;
  const saved = await manipulateAsync(image.uri, [{ resize: size }], { format: SaveFormat.PNG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

/** The phone's photo library through expo-image-picker. */
export const imagePicker = {
  async pickImage(limit?: ImageLimit): Promise<PickResult> {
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
      const picked = { uri: asset.uri, width: asset.width, height: asset.height };
      return { kind: 'picked', image: limit ? await scaleDown(picked, limit) : picked };
    } catch (error) {
      return { kind: 'error', code: pickerErrorCode(error), message: pickerErrorMessage(error) };
    }
  },
  alert(message: string) {
    Alert.alert(message);
  },
} satisfies ImagePicker;
