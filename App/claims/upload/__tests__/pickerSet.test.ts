/*
 * Checks the functions that keep the picker's pictures and the position of the one being viewed.
 * Each function takes a set and returns the next one, so a case is a list of steps run from an
 * empty set, followed by a look at the paths and the counter. The last table covers how a stored
 * path becomes an address the viewer can show.
 */
import {
  acceptedPictures,
  addPictures,
  counter,
  removeCurrent,
  replaceCurrent,
  viewerUri,
  type PickerSet,
} from '../pickerSet';

const pic = (path: string, mime = 'image/jpeg') => ({ path, mime, width: 10, height: 10 });
const paths = (set: PickerSet) => set.images.map((i) => i.path);
/**
 * Positions count from 1 even with no pictures, which is why an empty set reads "1 / 0".
 */
const empty: PickerSet = { images: [], position: 1 };

describe('the picker’s pictures', () => {
  it('keeps only JPEG and PNG from the gallery, in the order returned', () => {
    expect(
      acceptedPictures([
        pic('a'),
        pic('b', 'image/heic'),
        pic('c', 'image/png'),
        pic('d', 'image/gif'),
      ]),
    ).toEqual([pic('a'), pic('c', 'image/png')]);
  });

  // Removing the last of three while it is shown moves the position back from 3 to 2, giving "2 /
  // 2". Adding to a set leaves the position alone, so two pictures viewed at 2 become "2 / 3".
  it.each([
    ['three added at once', [['add', ['a', 'b', 'c']]], ['a', 'b', 'c'], '1 / 3'],
    [
      'the second of three replaced',
      [
        ['add', ['a', 'b', 'c']],
        ['page', 2],
        ['replace', 'x'],
      ],
      ['a', 'x', 'c'],
      '2 / 3',
    ],
    [
      'the last of three removed while shown',
      [['add', ['a', 'b', 'c']], ['page', 3], ['remove']],
      ['a', 'b'],
      '2 / 2',
    ],
    [
      'the only one removed, then one added',
      [['add', ['a']], ['remove'], ['add', ['z']]],
      ['z'],
      '1 / 1',
    ],
    [
      'added to a set being viewed keeps the position',
      [
        ['add', ['a', 'b']],
        ['page', 2],
        ['add', ['c']],
      ],
      ['a', 'b', 'c'],
      '2 / 3',
    ],
    ['nothing kept adds nothing', [['add', []]], [], '1 / 0'],
  ] as const)('%s', (_what, steps, expectedPaths, expectedCounter) => {
    // The rows share the same empty set, so the functions must return new sets; changing it in
    // place would carry pictures into the next row.
    let set = empty;
    for (const step of steps) {
      if (step[0] === 'add')
        set = addPictures(
          set,
          step[1].map((p) => pic(p)),
        );
      // Stands for the member swiping to another picture: only the position changes.
      if (step[0] === 'page') set = { ...set, position: step[1] };
      // Acts on the picture at the current position, so position 2 replaces the second entry.
      if (step[0] === 'replace') set = replaceCurrent(set, pic(step[1]));
      if (step[0] === 'remove') set = removeCurrent(set);
    }
    expect(paths(set)).toEqual(expectedPaths);
    expect(counter(set)).toBe(expectedCounter);
  });

  it.each([
    ['/data/pic.jpg', 'file:///data/pic.jpg'],
    ['file:///data/pic.jpg', 'file:///data/pic.jpg'],
    ['blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
  ])('shows %s as %s', (path, uri) => {
    expect(viewerUri(path)).toBe(uri);
  });
});
