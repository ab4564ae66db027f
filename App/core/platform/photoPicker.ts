// Camera and gallery pictures for upload, on expo-image-picker. A cancel resolves to null; a
// picker that cannot be opened rejects with PickerUnavailable. The gallery's picture is cut to a
// centred square of SQUARE_SIZE pixels (the browser's picker has no crop step of its own; on the
// phone the member crops first). The phone's side cleans the picker's temporary copies.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { PickerUnavailable, type PickedPhoto } from './photoPicker.types';

export { PickerUnavailable, type PickedPhoto } from './photoPicker.types';

export const PHOTO_QUALITY = 0.7;
export const SQUARE_SIZE = 400;

// The centred square of a picture of the given size.
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

type Asset = ImagePicker.ImagePickerAsset;

function firstAsset(result: ImagePicker.ImagePickerResult): Asset | null {
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}

async function reencode(asset: Asset, square: boolean): Promise<PickedPhoto> {
  const context = ImageManipulator.manipulate(asset.uri);
  if (square) {
    context.crop(centredSquare(asset.width, asset.height));
    context.resize({ width: SQUARE_SIZE, height: SQUARE_SIZE });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, type: 'image/jpeg', width: saved.width, height: saved.height };
}

async function launch(
  open: () => Promise<ImagePicker.ImagePickerResult>,
  what: string,
): Promise<Asset | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await open();
  } catch (error) {
    throw new PickerUnavailable(
      `${what}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return firstAsset(result);
}

// A photo with the camera at its own size. The browser's camera is a file chooser, so what it
// gives is drawn again as a JPEG of ours.
export async function takePhoto(): Promise<PickedPhoto | null> {
  if (Platform.OS !== 'web') {
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
    if (!permission?.granted) throw new PickerUnavailable('camera: no permission');
  }
  const asset = await launch(
    () => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: PHOTO_QUALITY }),
    'camera',
  );
  if (!asset) return null;
  if (Platform.OS === 'web') return reencode(asset, false);
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}

// A picture from the gallery, cut to the square.
export async function pickSquarePhoto(): Promise<PickedPhoto | null> {
  const asset = await launch(
    () =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: Platform.OS !== 'web',
        aspect: [1, 1],
        quality: 1,
      }),
    'gallery',
  );
  return asset ? reencode(asset, true) : null;
}

// A picture for the images-to-PDF picker: its file, its type and its size in pixels.
export interface PickedImage {
  path: string;
  mime: string;
  width: number;
  height: number;
}

function pickedImage(asset: Asset): PickedImage {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? '',
    width: asset.width,
    height: asset.height,
  };
}

async function launchAll(
  open: () => Promise<ImagePicker.ImagePickerResult>,
  what: string,
): Promise<Asset[] | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await open();
  } catch (error) {
    throw new PickerUnavailable(
      `${what}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return result.canceled ? null : result.assets;
}

// One photo at the given quality, as the camera gives it; null when the member leaves it.
export async function openCamera(quality: number): Promise<PickedImage | null> {
  if (Platform.OS !== 'web') {
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
    if (!permission?.granted) throw new PickerUnavailable('camera: no permission');
  }
  const assets = await launchAll(
    () => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }),
    'camera',
  );
  const first = assets?.[0];
  return first ? pickedImage(first) : null;
}

// Gallery pictures at the given quality, several when asked; null when the member leaves it.
export async function openGallery(options: {
  multiple: boolean;
  quality: number;
}): Promise<PickedImage[] | null> {
  const assets = await launchAll(
    () =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: options.multiple,
        quality: options.quality,
      }),
    'gallery',
  );
  return assets ? assets.map(pickedImage) : null;
}
