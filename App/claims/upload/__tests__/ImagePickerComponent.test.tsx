/*
 * Mounts the images-to-PDF picker with the camera, the gallery and the PDF maker mocked. The
 * source named by pickfrom opens on mounting, the accepted pictures are shown with a counter, and
 * Continue joins them into one PDF. The finished file leaves through one of two callbacks, chosen
 * by multiupload, and the picker closes through setLoaders. When nothing usable was picked or the
 * PDF fails, it stays open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

jest.mock('../../../core/platform/photoPicker', () => ({
  openCamera: jest.fn(),
  openGallery: jest.fn(),
}));
jest.mock('../../../core/platform/imagesToPdf', () => ({ createPdf: jest.fn() }));

import { createPdf } from '../../../core/platform/imagesToPdf';
import { openCamera, openGallery } from '../../../core/platform/photoPicker';
import { renderScreen } from '../../../core/testing/renderScreen';
import ImagePickerComponent, {
  CAMERA_QUALITY,
  GALLERY_QUALITY,
  PDF_FAILED,
  type ImagePickerProps,
} from '../ImagePickerComponent';
import { initialUploadState } from '../uploadState';

const camera = openCamera as jest.Mock;
const gallery = openGallery as jest.Mock;
const pdf = createPdf as jest.Mock;
const pic = (path: string, mime = 'image/jpeg') => ({ path, mime, width: 100, height: 100 });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the props so that a test can check the callbacks. Overrides are spread last and win over
 * the defaults.
 */
function show(overrides: Partial<ImagePickerProps> = {}) {
  // The imagespicker flag marks the picker as open; closing it means handing back these loaders
  // with that flag false.
  const loaders = { ...initialUploadState().loaders, main: false, imagespicker: true };
  const props: ImagePickerProps = {
    title: 'Claim form',
    itemname: 'claimform',
    multiupload: false,
    pickfrom: 'IMAGES',
    loaders,
    setLoaders: jest.fn(),
    cameraSwap: false,
    setcameraSwap: jest.fn(),
    Singleuploadgivenpath: jest.fn(),
    uploadpdfonlineandsave: jest.fn(),
    ...overrides,
  };
  renderScreen(<ImagePickerComponent {...props} />);
  return props;
}

describe('images-to-PDF picker', () => {
  it('closes when the first pick is cancelled', async () => {
    // The mock answers null for a cancelled pick. It is queued before show() because the camera
    // opens without a press.
    camera.mockResolvedValueOnce(null);
    const props = show({ pickfrom: 'CAMERA' });
    // Only the picker's own flag changes; the other loaders must be passed on as they were.
    await waitFor(() =>
      expect(props.setLoaders).toHaveBeenCalledWith({ ...props.loaders, imagespicker: false }),
    );
    expect(camera).toHaveBeenCalledWith(CAMERA_QUALITY);
  });

  it('keeps only JPEG and PNG and stays open on the choice when none is kept', async () => {
    // The only picture is dropped for its type, so the set stays empty, yet this was not a cancel
    // and the picker must not close.
    gallery.mockResolvedValueOnce([pic('a.heic', 'image/heic')]);
    const props = show();
    await screen.findByText('How do you like to add Images');
    expect(gallery).toHaveBeenCalledWith({ multiple: true, quality: GALLERY_QUALITY });
    // A cancel at this later pick leaves the picker open, unlike a cancel of the very first one.
    gallery.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('picker_images'));
    await waitFor(() => expect(gallery).toHaveBeenCalledTimes(2));
    expect(props.setLoaders).not.toHaveBeenCalled();
  });

  it.each([
    ['a single-file category', false],
    ['the multi-file dialog', true],
  ])('hands the joined PDF to %s and closes', async (_what, multiupload) => {
    gallery.mockResolvedValueOnce([pic('file:///a.jpg'), pic('file:///b.png', 'image/png')]);
    pdf.mockResolvedValueOnce('/docs/claim-1.pdf');
    const props = show({ multiupload });
    await screen.findByText('1 / 2');
    fireEvent.press(screen.getByTestId('picker_continue'));
    await waitFor(() => expect(props.setLoaders).toHaveBeenCalled());
    // The pictures go to the PDF maker in the order they were picked.
    expect(pdf).toHaveBeenCalledWith([
      { imagePath: 'file:///a.jpg' },
      { imagePath: 'file:///b.png' },
    ]);
    // The multi-file dialog needs only the path. A single-file category also gets itemname, which
    // tells it where the PDF belongs.
    if (multiupload) {
      expect(props.uploadpdfonlineandsave).toHaveBeenCalledWith('file:///docs/claim-1.pdf');
      expect(props.Singleuploadgivenpath).not.toHaveBeenCalled();
    } else {
      expect(props.Singleuploadgivenpath).toHaveBeenCalledWith(
        'file:///docs/claim-1.pdf',
        'claimform',
      );
    }
  });

  it('returns to the pictures with a message when the PDF cannot be made', async () => {
    gallery.mockResolvedValueOnce([pic('file:///a.jpg')]);
    pdf.mockRejectedValueOnce(new Error('disk full'));
    const props = show();
    await screen.findByText('1 / 1');
    fireEvent.press(screen.getByTestId('picker_continue'));
    await screen.findByText(PDF_FAILED);
    // The picture is still in the set, so the member need not pick again after a failure.
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(props.setLoaders).not.toHaveBeenCalled();
    expect(props.Singleuploadgivenpath).not.toHaveBeenCalled();
  });
});
