// The images-to-PDF picker's pictures: an ordered set, the position the viewer shows (from 1),
// and the mode the next pick runs in.
import type { PickedImage } from '../../core/platform/photoPicker';

export const PickMode = {
  FIRSTACTION: 'firstaction',
  ADDIMAGE: 'addimage',
  REPLACE: 'replaceimage',
} as const;

export type PickModeValue = (typeof PickMode)[keyof typeof PickMode] | '';

export interface PickerSet {
  images: PickedImage[];
  position: number;
}

export const ACCEPTED_TYPES = ['image/jpeg', 'image/png'];

export function acceptedPictures(picked: readonly PickedImage[]): PickedImage[] {
  return picked.filter((p) => ACCEPTED_TYPES.includes(p.mime.toLowerCase()));
}

export function addPictures(set: PickerSet, added: readonly PickedImage[]): PickerSet {
  if (added.length === 0) return set;
  // Pictures added to an empty set open the viewer at the first one.
  return {
    images: [...set.images, ...added],
    position: set.images.length === 0 ? 1 : set.position,
  };
}

// Every entry with the current picture's path takes the new picture, in its place.
export function replaceCurrent(set: PickerSet, by: PickedImage): PickerSet {
  const path = set.images[set.position - 1]?.path;
  if (path === undefined) return set;
  return { ...set, images: set.images.map((i) => (i.path === path ? by : i)) };
}

export function replacePath(set: PickerSet, path: string, by: PickedImage): PickerSet {
  return { ...set, images: set.images.map((i) => (i.path === path ? by : i)) };
}

export function removeCurrent(set: PickerSet): PickerSet {
  const at = set.position - 1;
  if (at < 0 || at >= set.images.length) return set;
  const images = set.images.filter((_, i) => i !== at);
  const position = set.position > images.length ? Math.max(1, images.length) : set.position;
  return { images, position };
}

export function counter(set: PickerSet): string {
  return `${String(set.position)} / ${String(set.images.length)}`;
}

// The address the viewer shows: a bare path gets the file scheme.
export function viewerUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
