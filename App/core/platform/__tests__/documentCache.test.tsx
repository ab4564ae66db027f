/*
 * Checks how the phone's PDF view names its downloaded files and how sign-out finds them again.
 * The view passes a file name derived from the address to the PDF component, and
 * clearDocumentCache later removes files by the form of that name. The two sides must agree on the
 * form, or documents would stay on the device after sign-out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { clearDocumentCache, documentCacheName, PdfView } from '../documentView.native';

/**
 * The mocked file module exposes its set of cached files, which stands for the cache folder.
 */
const { mockCacheFiles } = jest.requireMock<{ mockCacheFiles: Set<string> }>(
  'react-native-blob-util',
);

const CARD = 'https://cards.example.test/healthcard/PAT1.pdf';

beforeEach(() => mockCacheFiles.clear());

describe('documents on the phone', () => {
  it('fetches the document afresh at each opening, under a name the sign-out can find', () => {
    render(<PdfView uri={CARD} testID="doc" renderProgress={() => <View />} />);
    const source = screen.getByTestId('Pdf').props.source as {
      uri: string;
      cache: boolean;
      cacheFileName: string;
    };
    expect(source).toEqual({ uri: CARD, cache: false, cacheFileName: documentCacheName(CARD) });
    expect(source.cacheFileName).toMatch(/^document-[0-9a-f]{40}\.pdf$/);
  });

  it('names each address apart and the same address alike', () => {
    expect(documentCacheName(CARD)).toBe(documentCacheName(CARD));
    expect(documentCacheName(CARD)).not.toBe(documentCacheName(`${CARD}?v=2`));
  });

  it('removes the documents and their partial downloads at sign-out, and nothing else', async () => {
    const name = documentCacheName(CARD);
    // The .tmp entry is a download that was cut short; it has to go too, while the image cache and
    // the picked photo belong to others and stay.
    for (const file of [name, `${name}.tmp`, 'expo-image-cache.json', 'ImagePicker-1.jpg']) {
      mockCacheFiles.add(file);
    }
    await act(() => clearDocumentCache());
    expect([...mockCacheFiles].sort()).toEqual(['ImagePicker-1.jpg', 'expo-image-cache.json']);
  });
});
