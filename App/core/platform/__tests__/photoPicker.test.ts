/*
 * Checks picking a square photo from the gallery and taking one with the camera. The gallery path
 * cuts the centred square, scales it and saves it as JPEG; the phone camera path returns the
 * picture as it was taken. The mocked manipulator writes each step into one list, so the tests can
 * check both the steps and their order.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { centredSquare, pickSquarePhoto, PickerUnavailable, takePhoto } from '../photoPicker';

/**
 * Jest moves the mock factories above the imports and lets them use only outer variables whose
 * names begin with mock. The list is read when a step runs, not when the factory does, so it
 * exists by then.
 */
const mockOps: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockOps.push(`manipulate ${uri}`);
      // Each step returns the same context, which is what allows crop and resize to be chained as
      // in the real module.
      const context = {
        crop: (rect: object) => {
          mockOps.push(`crop ${JSON.stringify(rect)}`);
          return context;
        },
        resize: (size: object) => {
          mockOps.push(`resize ${JSON.stringify(size)}`);
          return context;
        },
        renderAsync: () =>
          Promise.resolve({
            saveAsync: (options: object) => {
              mockOps.push(`save ${JSON.stringify(options)}`);
              return Promise.resolve({ uri: 'data:image/jpeg;base64,AA', width: 400, height: 400 });
            },
          }),
      };
      return context;
    },
  },
}));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const asset = (width: number, height: number) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///picked.jpg', width, height, mimeType: 'image/jpeg' }],
});

beforeEach(() => {
  // Empties the array in place, because the mock holds on to this same array.
  mockOps.length = 0;
  jest.clearAllMocks();
});

// The shorter side gives the square and the rest is split evenly. For 300 × 601 the offset is 301
// / 2 = 150.5, cut down to 150 so that the crop starts on a whole pixel.
it.each([
  [600, 300, { originX: 150, originY: 0, width: 300, height: 300 }],
  [300, 601, { originX: 0, originY: 150, width: 300, height: 300 }],
  [400, 400, { originX: 0, originY: 0, width: 400, height: 400 }],
])('the centred square of %p x %p', (w, h, square) => {
  expect(centredSquare(w, h)).toEqual(square);
});

it('cuts the gallery picture to a 400 square at quality 0.7', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(asset(600, 300));
  await expect(pickSquarePhoto()).resolves.toEqual({
    uri: 'data:image/jpeg;base64,AA',
    type: 'image/jpeg',
    width: 400,
    height: 400,
  });
  // The crop has to come before the resize: its rectangle is in pixels of the original, and
  // scaling 600 × 300 straight to 400 × 400 would distort the picture.
  expect(mockOps).toEqual([
    'manipulate file:///picked.jpg',
    'crop {"originX":150,"originY":0,"width":300,"height":300}',
    'resize {"width":400,"height":400}',
    'save {"compress":0.7,"format":"jpeg"}',
  ]);
});

// Callers can treat null as a change of mind and show nothing, while PickerUnavailable tells them
// that the picker failed to open. The original error is not passed on as it is.
it('a cancel is null; a picker that cannot open is PickerUnavailable', async () => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  await expect(pickSquarePhoto()).resolves.toBeNull();
  picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no access'));
  await expect(pickSquarePhoto()).rejects.toBeInstanceOf(PickerUnavailable);
});

it('the phone camera keeps its own picture; without permission it cannot open', async () => {
  const os = Platform.OS;
  // Platform.OS is plain data that the code reads when it runs, so it is redefined here;
  // configurable must stay true or it could not be put back.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValueOnce(asset(3000, 4000));
    await expect(takePhoto()).resolves.toEqual({
      uri: 'file:///picked.jpg',
      type: 'image/jpeg',
      width: 3000,
      height: 4000,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
    // No manipulator step ran: the camera picture keeps its 3000 × 4000 size, and only the quality
    // given to the camera reduces it.
    expect(mockOps).toEqual([]);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(takePhoto()).rejects.toBeInstanceOf(PickerUnavailable);
  } finally {
    // In a finally block, so a failed expectation does not leave the other tests on Android.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
