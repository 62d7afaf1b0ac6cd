import { fitWithin, pickFromLibrary } from './shared';
import type { ImageLimit, ImagePicker, PickedImage } from './types';

const loadImage = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picked file is not a picture'));
    img.src = uri;
  });

/** Draws the picture again at the smaller size and hands back the new local address. */
const scaleDown = async (image: PickedImage, limit: ImageLimit): Promise<PickedImage> => {
  const size = fitWithin(image.width, image.height, limit.maxWidth, limit.maxHeight);
  if (size.width === image.width && size.height === image.height) return image;
  const img = await loadImage(image.uri);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(img, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The picture could not be scaled');
  return { uri: URL.createObjectURL(blob), ...size };
};

/** The browser's file chooser through expo-image-picker; pictures are scaled with a canvas. */
export const imagePicker = {
  pickImage: (limit?: ImageLimit) => pickFromLibrary(limit, scaleDown),
  alert(message: string) {
    // The kit's alert does nothing in a browser; the browser's own dialog does the job.
    window.alert(message);
  },
} satisfies ImagePicker;
