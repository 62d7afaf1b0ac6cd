import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { fitWithin, pickFromLibrary } from './shared';
import type { ImageLimit, ImagePicker, PickedImage } from './types';

/** The picker has no size limit of its own: a picture larger than the limit is drawn again smaller. */
const scaleDown = async (image: PickedImage, limit: ImageLimit): Promise<PickedImage> => {
  const size = fitWithin(image.width, image.height, limit.maxWidth, limit.maxHeight);
  if (size.width === image.width && size.height === image.height) return image;
  const saved = await manipulateAsync(image.uri, [{ resize: size }], { format: SaveFormat.PNG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

/** The phone's photo library through expo-image-picker. */
export const imagePicker = {
  pickImage: (limit?: ImageLimit) =>
    pickFromLibrary(limit, scaleDown, async () => (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted),
  alert(message: string) {
    Alert.alert(message);
  },
} satisfies ImagePicker;
