import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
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

/**
 * The phone's photo library through expo-image-picker, which opens the system photo
 * picker: the editor chooses one photo and the app sees only that one, so no
 * storage permission is asked for (the build declares none).
 */
export const imagePicker = {
  pickImage: (limit?: ImageLimit) => pickFromLibrary(limit, scaleDown),
  alert(message: string) {
    Alert.alert(message);
  },
} satisfies ImagePicker;
