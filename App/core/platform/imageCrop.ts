// Cuts a rectangle out of a picture and fits the result into a box, on expo-image-manipulator
// (the phone's native cutter, a canvas in the browser).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

// The size that fits into the box without enlarging, keeping the rectangle's shape.
export function fitInto(
  width: number,
  height: number,
  box: { width: number; height: number },
): { width: number; height: number } {
  const scale = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// A rectangle kept inside a picture of the given size, in whole pixels.
export function clampRect(rect: CropRect, width: number, height: number): CropRect {
  const originX = Math.max(0, Math.min(Math.round(rect.originX), width - 1));
  const originY = Math.max(0, Math.min(Math.round(rect.originY), height - 1));
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(rect.width), width - originX)),
    height: Math.max(1, Math.min(Math.round(rect.height), height - originY)),
  };
}

export interface CutOptions {
  box: { width: number; height: number };
  quality: number;
}

export async function cutPicture(
  uri: string,
  rect: CropRect,
  size: { width: number; height: number },
  options: CutOptions,
): Promise<{ uri: string; width: number; height: number }> {
  const area = clampRect(rect, size.width, size.height);
  const context = ImageManipulator.manipulate(uri);
  context.crop(area);
  const fitted = fitInto(area.width, area.height, options.box);
  if (fitted.width !== area.width || fitted.height !== area.height) context.resize(fitted);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
