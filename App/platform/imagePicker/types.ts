/** One photo picked from the phone's library. */
export interface PickedImage {
  /** The local address of the picked file. */
  uri: string;
  width: number;
  height: number;
}

/** The three kinds of picker failure the editors tell apart. */
export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type PickResult =
  | { kind: 'cancelled' }
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'error'; code: PickerErrorCode; message: string };

export interface ImageLimit {
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePicker {
  /** Opens the photo library for one photo at full quality, scaled down to fit `limit` when given. */
  pickImage(limit?: ImageLimit): Promise<PickResult>;
  /** The platform's modal alert dialog with one message. */
  alert(message: string): void;
}
