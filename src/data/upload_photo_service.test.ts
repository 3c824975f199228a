/*
 * Runs the photo service against mocked Expo modules, with a manipulator that tracks sizes instead
 * of pixels. Tests register a photo's size under its address, let the service pick or crop it,
 * then compare the recorded steps and the size that comes back. The recorded steps and sizes are
 * shared by all tests here and emptied before each one.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageSource, UploadPhotoServiceImp, type PhotoFile } from './upload_photo_service';

// Jest moves this call above the imports, and the service's dynamic `import()` gets the same mock,
// so answers set in a test reach the service.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));

/**
 * Being a type, it is erased before the code runs, so the hoisted mock factory below can use it; a
 * variable of this scope might not be set yet.
 */
type MockSize = { width: number; height: number };

/** An image manipulator that follows the size of the image through its steps and records them. */
jest.mock('expo-image-manipulator', () => {
  const steps: unknown[][] = [];
  const sizes = new Map<string, MockSize>();
  // Not reset between tests: saved addresses stay distinct, but their numbers depend on the order
  // of the tests, so no test should expect a certain one.
  let saved = 0;
  const imageRef = (size: MockSize) => ({
    ...size,
    saveAsync: async (options: { base64?: boolean }) => {
      steps.push(['save', options]);
      saved += 1;
      // The Base64 text appears only when the option was passed, so a test that finds it knows the
      // service asked for it.
      return { uri: `file:///cache/saved-${saved}.jpg`, ...size, base64: options.base64 ? 'QUJD' : undefined };
    },
  });
  const manipulate = (source: string | MockSize) => {
    // An address must have been registered through `photo` or `__sizes`, otherwise the size is
    // undefined. A rendered image brings its own size, which is how `cropImage` hands its decoded
    // original back in.
    let size: MockSize = typeof source === 'string' ? sizes.get(source)! : { width: source.width, height: source.height };
    const context = {
      resize: ({ width, height }: { width?: number; height?: number }) => {
        steps.push(['resize', { width, height }]);
        // The side left out follows the current proportions: 4000x3000 resized to width 720 gets
        // the height 720 * 3000 / 4000 = 540.
        size = {
          width: width ?? Math.round(((height ?? 0) * size.width) / size.height),
          height: height ?? Math.round(((width ?? 0) * size.height) / size.width),
        };
        return context;
      },
      crop: (rect: MockSize & { originX: number; originY: number }) => {
        steps.push(['crop', rect]);
        // A later resize starts from the cropped size, as the steps apply in the order they are
        // called.
        size = { width: rect.width, height: rect.height };
        return context;
      },
      // Reads `size` when called, so it sees the steps made before it, even though the service
      // ignores what `resize` and `crop` return.
      renderAsync: async () => imageRef(size),
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' }, __steps: steps, __sizes: sizes };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const manipulator = require('expo-image-manipulator') as {
  __steps: unknown[][];
  __sizes: Map<string, { width: number; height: number }>;
};
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Registers the size with the manipulator mock as well, so the size reported by the picker and the
 * decoded one agree.
 */
function photo(uri: string, width: number, height: number): PhotoFile {
  manipulator.__sizes.set(uri, { width, height });
  return { uri, width, height };
}

function picked(file: PhotoFile): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ ...file }] };
}

const cancelled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array; a new array here would
  // never see its steps.
  manipulator.__steps.length = 0;
  manipulator.__sizes.clear();
  // Granted anew each time, since the test of a refused camera sets a refusal that would otherwise
  // stay for later tests.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
});

describe('UploadPhotoServiceImp.pickImage for attachments (800 wide, no editor, Base64)', () => {
  const attachments = () => new UploadPhotoServiceImp({ maxWidth: 800, squareEditor: false, base64: true });

  it.each([
    ['4000 pixels wide arrives 800 wide', 4000, 3000, { width: 800, height: 600 }, true],
    ['600 pixels wide arrives unchanged in size', 600, 400, { width: 600, height: 400 }, false],
  ])('a photo %s, read as Base64', async (_case, width, height, size, resized) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(photo(`file:///p/${width}.jpg`, width, height)));
    const file = await attachments().pickImage(ImageSource.gallery);
    // The setup does not clear the picker's calls, so the last one is read, not the first.
    const options = picker.launchImageLibraryAsync.mock.calls.at(-1)?.[0];
    expect(options).not.toHaveProperty('allowsEditing');
    expect(options).not.toHaveProperty('aspect');
    expect(file).toMatchObject({ ...size, base64: 'QUJD' });
    // The 600 pixel photo still goes through the manipulator to be read as Base64, but is rendered
    // and saved without a resize.
    expect(manipulator.__steps.some(([step]) => step === 'resize')).toBe(resized);
    expect(manipulator.__steps.some(([step]) => step === 'crop')).toBe(false);
  });
});

describe('UploadPhotoServiceImp.pickImage', () => {
  it('scales a photo 4000 pixels wide down to 720', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(photo('file:///p/big.jpg', 4000, 3000)));
    const file = await new UploadPhotoServiceImp().pickImage(ImageSource.gallery);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    expect(manipulator.__steps[0]).toEqual(['resize', { width: 720, height: undefined }]);
    expect(file).toMatchObject({ width: 720, height: 540 });
  });

  it.each([
    [720, 1280],
    [640, 480],
  ])('gives a photo %i pixels wide as it is', async (width, height) => {
    const given = photo('file:///p/small.jpg', width, height);
    picker.launchImageLibraryAsync.mockResolvedValue(picked(given));
    // Only the width is limited, and the limit itself passes: 720x1280 comes back untouched, with
    // its own address and no new JPEG written.
    expect(await new UploadPhotoServiceImp().pickImage('gallery')).toEqual(given);
    expect(manipulator.__steps).toEqual([]);
  });

  it('asks for the camera, preferring the rear one', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(photo('file:///p/cam.jpg', 1080, 1080)));
    const file = await new UploadPhotoServiceImp().pickImage(ImageSource.camera);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back', allowsEditing: true }));
    expect(file).toMatchObject({ width: 720, height: 720 });
  });

  it.each([
    ['camera', 'launchCameraAsync'],
    ['gallery', 'launchImageLibraryAsync'],
  ] as const)('gives null when the %s is cancelled', async (source, launch) => {
    picker[launch].mockResolvedValue(cancelled);
    await expect(new UploadPhotoServiceImp().pickImage(source)).resolves.toBeNull();
  });

  it('gives null and opens no camera when camera access is refused', async () => {
    // Earlier tests opened the camera, and their calls would count against the check below.
    picker.launchCameraAsync.mockClear();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse);
    await expect(new UploadPhotoServiceImp().pickImage('camera')).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('UploadPhotoServiceImp.cropImage', () => {
  // The crop starts at half the surplus, rounded down: 4000x3000 gives (4000 - 3000) / 2 = 500
  // from the left, and 300x701 gives 200 from the top, not 200.5. A square photo is not cropped,
  // and only sides above 512 are scaled, so small ones are never enlarged.
  it.each([
    ['landscape, large', 4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }, true, 512],
    ['picked at 720', 720, 540, { originX: 90, originY: 0, width: 540, height: 540 }, true, 512],
    ['portrait, small', 300, 701, { originX: 0, originY: 200, width: 300, height: 300 }, false, 300],
    ['square, large', 720, 720, null, true, 512],
    ['square, exactly 512', 512, 512, null, false, 512],
  ])('crops a %s photo (%ix%i) to the centre square', async (_label, width, height, crop, scaled, side) => {
    const file = await new UploadPhotoServiceImp().cropImage(photo('file:///p/x.jpg', width, height));
    const steps = manipulator.__steps;
    expect(steps.filter(([step]) => step === 'crop')).toEqual(crop === null ? [] : [['crop', crop]]);
    expect(steps.filter(([step]) => step === 'resize')).toEqual(scaled ? [['resize', { width: 512, height: 512 }]] : []);
    // The save comes last whichever steps ran before it, so even a 512x512 photo is written anew
    // as JPEG with Base64.
    expect(steps[steps.length - 1]).toEqual(['save', { format: 'jpeg', compress: 0.9, base64: true }]);
    expect(file).toMatchObject({ width: side, height: side, base64: 'QUJD' });
  });

  it('turns a picked photo 4000 pixels wide into a square of 512', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(photo('file:///p/big.jpg', 4000, 3000)));
    const service = new UploadPhotoServiceImp();
    const file = await service.pickImage('gallery');
    // The picked file has a new address that the mock knows no size for, so it is registered
    // before the crop. The sizes go from 4000x3000 to 720x540, then 540x540, then 512x512.
    manipulator.__sizes.set(file!.uri, { width: file!.width, height: file!.height });
    expect(await service.cropImage(file!)).toMatchObject({ width: 512, height: 512 });
  });
});
