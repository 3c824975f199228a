import type * as ImagePicker from 'expo-image-picker';

// The picker and the manipulator load with the first photo picked or cropped:
// only the pages that upload photos need them, never the start.
const loadPicker = () => import('expo-image-picker');
const loadManipulator = () => import('expo-image-manipulator');

/** Where a photo comes from. */
export type ImageSource = 'camera' | 'gallery';

export const ImageSource = { camera: 'camera', gallery: 'gallery' } as const satisfies Record<string, ImageSource>;

/** An image file on the device (a file, content, blob or data address) and its size in pixels. */
export interface PhotoFile {
  uri: string;
  width: number;
  height: number;
  /** The file's bytes as standard Base64 text; set on cropped photos, ready for an upload. */
  base64?: string;
}

/** Picks and crops the photos that features upload. */
export interface UploadPhotoService {
  /** The picked image, at most the service's width (720 by default) wide, or null when the user cancels. */
  pickImage(source: ImageSource): Promise<PhotoFile | null>;
  /** A square JPEG of at most 512 by 512 pixels, or null when the user cancels. */
  cropImage(file: PhotoFile): Promise<PhotoFile | null>;
}

export const PICK_MAX_WIDTH = 720;
export const CROP_MAX_SIZE = 512;
export const CROP_JPEG_QUALITY = 0.9;

/**
 * The photo service over the platform's image picker and image manipulator.
 *
 * The platforms have no cropper that opens on a file already picked, so the
 * square crop frame is the picker's own editor (`allowsEditing` with a 1:1
 * aspect), shown right after the photo is taken or chosen; cancelling it cancels
 * the pick. `cropImage` then makes sure of the result whatever the editor gave:
 * the centre square, scaled down to at most 512 by 512, written as JPEG at
 * quality 90.
 *
 * In the browser there is no interactive cropper at all (the picker ignores
 * `allowsEditing`): the crop is the centre square of the picked photo, scaled.
 *
 * Holds no state; each bloc that uploads photos makes its own.
 */
export interface PickOptions {
  /** Widest picture handed on; wider ones are scaled down. 720 unless given. */
  maxWidth?: number;
  /** The picker's square editor; on unless given. */
  squareEditor?: boolean;
  /** Also reads the picked picture as Base64 (`base64` of the result). */
  base64?: boolean;
}

export class UploadPhotoServiceImp implements UploadPhotoService {
  private readonly maxWidth: number;
  private readonly squareEditor: boolean;
  private readonly base64: boolean;

  constructor({ maxWidth = PICK_MAX_WIDTH, squareEditor = true, base64 = false }: PickOptions = {}) {
    this.maxWidth = maxWidth;
    this.squareEditor = squareEditor;
    this.base64 = base64;
    // Loaded while the page is open, so the browser's file chooser still opens
    // within the tap that asked for it.
    void loadPicker().catch(() => undefined);
  }

  async pickImage(source: ImageSource): Promise<PhotoFile | null> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      ...(this.squareEditor ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
      quality: 1,
    };
    const picker = await loadPicker();
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      // A refused camera is the user's no, like a cancel.
      if (!permission.granted) return null;
      result = await picker.launchCameraAsync({ ...options, cameraType: picker.CameraType.back });
    } else {
      result = await picker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (asset === undefined) return null;
    const narrow = asset.width <= this.maxWidth;
    if (narrow && !this.base64) return { uri: asset.uri, width: asset.width, height: asset.height };

    const { ImageManipulator, SaveFormat } = await loadManipulator();
    const context = ImageManipulator.manipulate(asset.uri);
    if (!narrow) context.resize({ width: this.maxWidth });
    const scaled = await context.renderAsync();
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: this.base64 });
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  }

  async cropImage(file: PhotoFile): Promise<PhotoFile | null> {
    // The decoded size, not the one reported with the file: the two can differ
    // when the picker reports the size before applying the photo's rotation.
    const { ImageManipulator, SaveFormat } = await loadManipulator();
    const original = await ImageManipulator.manipulate(file.uri).renderAsync();
    const side = Math.min(original.width, original.height);
    const context = ImageManipulator.manipulate(original);
    if (original.width !== original.height) {
      context.crop({
        originX: Math.floor((original.width - side) / 2),
        originY: Math.floor((original.height - side) / 2),
        width: side,
        height: side,
      });
    }
    if (side > CROP_MAX_SIZE) context.resize({ width: CROP_MAX_SIZE, height: CROP_MAX_SIZE });
    const cropped = await context.renderAsync();
    const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: CROP_JPEG_QUALITY, base64: true });
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  }
}
