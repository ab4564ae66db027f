/*
 * Drives the upload screen through its own buttons, from the press to the requests, the store, the
 * analytics log and the crash log. The document picker, the calendar, the file's first bytes and
 * the stored tokens are replaced, and fetch is recorded. A test queues its answers before the
 * press in the order the calls go out: first the document upload, then the filing. Timers are
 * fake, so a message stays until a test moves the clock on by MESSAGE_MS.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as DocumentPicker from 'expo-document-picker';
import { Text } from 'react-native';

import { Navigations } from '../../../core/constants';
import { analyticsLog, trackedEvents } from '../../../core/platform/analytics';
import { crashLog } from '../../../core/platform/crashReports';
import { URL as BASE } from '../../../core/services/config';
import { recordFetch } from '../../../core/testing/serviceStub';
import { retrieveTokens } from '../../../core/services/vault';
import { setSelectedPatient } from '../../../core/store';
import { renderScreen } from '../../../core/testing/renderScreen';
import UploadReport, { MESSAGE_MS } from '../UploadReport';

// babel-jest lifts jest.mock calls above the imports, so the screen gets these versions when it is
// loaded.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The picker's own calendar is the library's; what matters here is what the screen asks of it.
interface PickerProps {
  visible: boolean;
  date: Date;
  validRange: { startDate?: Date; endDate?: Date };
  onConfirm: (p: { date: Date | undefined }) => void;
  onDismiss: () => void;
}
/**
 * Holds the props of the calendar's latest draw. The name must start with "mock", or babel-jest
 * refuses its use inside a lifted factory.
 */
const mockPicker: { props?: PickerProps } = {};
// Only DatePickerModal is replaced; the rest of the library stays real. It draws nothing, so tests
// call onConfirm and onDismiss through the recorded props.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual('react-native-paper-dates'),
  DatePickerModal: (props: PickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));
jest.mock('../../../core/services/vault', () => ({ retrieveTokens: jest.fn() }));
// The first bytes of the picked file, by its name: what a PDF, a JPEG or a web page starts with.
const mockHeads: Record<string, number[]> = {};
// Looks the bytes up by the last part of the uri, and an unlisted name gives an empty head. The
// size is null here, so the case of the large file rests on the size in the picker's answer.
jest.mock('../../../core/services/fileHead', () => ({
  readFileHead: (picked: { uri: string }) => {
    const name = picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
    return Promise.resolve({ head: new Uint8Array(mockHeads[name] ?? []), size: null });
  },
}));
const PDF_HEAD = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
const mockPick = DocumentPicker.getDocumentAsync as jest.MockedFunction<
  typeof DocumentPicker.getDocumentAsync
>;
const mockTokens = retrieveTokens as jest.MockedFunction<typeof retrieveTokens>;

/**
 * Keeps every part just as it was appended, so a test can read the file's uri, name and type back
 * from the request body.
 */
class RecordingForm {
  parts: { field: string; value: unknown }[] = [];
  append(field: string, value: unknown) {
    this.parts.push({ field, value });
  }
}
/**
 * Taken before the first test swaps the global, so that afterEach can put it back.
 */
const realForm = global.FormData;

/**
 * Builds the picker's answer for one file. Names ending in .jpg or .jpeg get JPEG bytes and all
 * others PDF bytes, unless the test has already set some: ??= leaves those alone.
 */
const picked = (name: string, mimeType = 'application/pdf', size = 10) => {
  mockHeads[name] ??= /\.jpe?g$/i.test(name) ? JPEG_HEAD : PDF_HEAD;
  return {
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, mimeType, size, lastModified: 0 }],
  } as unknown as DocumentPicker.DocumentPickerResult;
};

// The screen the upload was opened from.
function Before() {
  return <Text>before</Text>;
}

/**
 * Opens the screen on top of Before, so that going back has somewhere to land and a test can tell
 * a closed screen from an open one. Returns the store for checks on the reload request.
 */
function renderUpload() {
  return renderScreen(UploadReport, {
    route: Navigations.UPLOAD_REPORT,
    login: {
      tokenData: { mobile: '919876543210' },
      selectedPatient: { patientid: 'p1', firstname: 'Asha' },
    },
    screens: { Before },
    from: 'Before',
  }).store;
}

let rec: ReturnType<typeof recordFetch>;
// The logs are emptied in place because the modules keep writing to the same arrays. mockReset
// also drops the picker answer of the test before. mockHeads is carried over, so a test that sets
// odd bytes should use a file name no other test picks.
beforeEach(() => {
  jest.useFakeTimers();
  rec = recordFetch();
  global.FormData = RecordingForm as unknown as typeof FormData;
  mockTokens.mockResolvedValue({ loginToken: 'access-1', refreshToken: 'refresh-1' });
  mockPick.mockReset();
  analyticsLog.length = 0;
  crashLog.exceptions.length = 0;
});
afterEach(() => {
  global.FormData = realForm;
  jest.useRealTimers();
});

const submit = () => fireEvent.press(screen.getByTestId('upload_report_submit'));
/**
 * A request that was never sent reads as null, so the comparison fails with a clear difference
 * instead of a parse error.
 */
const bodyOf = (at: number) => JSON.parse(rec.sent[at]?.body ?? 'null') as unknown;

describe('report upload', () => {
  it('sends the document, then files it with type "scan" and today when the form is untouched', async () => {
    mockPick.mockResolvedValue(picked('Blood Test.PDF'));
    rec.answer({ status: 1, url: 'https://files/blood.pdf' });
    rec.answer({ status: 1, data: { id: 'pf-1' } });
    const store = renderUpload();
    submit();
    // Checked without waiting: the busy view must be there straight after the press, before any
    // answer arrives.
    expect(screen.getByTestId('upload_report_busy')).toBeTruthy();
    expect(await screen.findByText('Report uploaded successfully')).toBeTruthy();

    expect(mockPick).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/jpeg', 'image/png'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    expect(rec.sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', `${BASE}/misc/upload?mobile=919876543210`],
      ['POST', `${BASE}/patientfiles/upload`],
    ]);
    // The capital extension and the blank in the name pass through unchanged, while the type is
    // the one of the checked kind.
    expect((rec.sent[0]?.init.body as unknown as RecordingForm).parts).toEqual([
      {
        field: 'file',
        value: {
          uri: 'file:///cache/Blood Test.PDF',
          name: 'Blood Test.PDF',
          type: 'application/pdf',
        },
      },
    ]);
    const today = dayjs().format('YYYY-MM-DD');
    expect(bodyOf(1)).toEqual({
      patientid: 'p1',
      url: 'https://files/blood.pdf',
      type: 'scan',
      tags: [],
      date: today,
      uploadedby: 'user',
    });
    expect(store.getState().AppData.value.reload).toBe('getPatientDetailed');
    const [event] = trackedEvents();
    expect(event?.event).toBe('file_uploaded');
    expect(event?.props).toMatchObject({
      from: 'profile',
      patientid: 'p1',
      url: 'https://files/blood.pdf',
      type: 'scan',
    });
    // The event carries the Date itself, whereas the filed record carries the day as text.
    expect(event?.props.date).toBeInstanceOf(Date);

    // The screen closes once the message has been shown.
    act(() => jest.advanceTimersByTime(MESSAGE_MS));
    expect(screen.queryByTestId('upload_report')).toBeNull();
    expect(screen.getByText('before')).toBeTruthy();
  });

  it('offers days up to today only and sends a picked past day', async () => {
    mockPick.mockResolvedValue(picked('a.pdf'));
    rec.answer({ status: 1, url: 'https://files/a.pdf' });
    rec.answer({ status: 1 });
    renderUpload();
    expect(screen.getByTestId('upload_report_date_text')).toHaveTextContent(
      dayjs().format('DD/MM/YYYY'),
    );
    fireEvent.press(screen.getByTestId('upload_report_date'));
    // These are the props of the draw after the press, which is why visible is already true.
    const props = mockPicker.props;
    expect(props?.visible).toBe(true);
    expect(props?.validRange.startDate).toBeUndefined();
    expect(dayjs(props?.validRange.endDate).isSame(dayjs(), 'day')).toBe(true);
    // The afternoon hour shows that only the day counts: 31 January 2024 15:00 is shown as
    // 31/01/2024 and sent as 2024-01-31.
    act(() => props?.onConfirm({ date: new Date(2024, 0, 31, 15, 0) }));
    expect(mockPicker.props?.visible).toBe(false);
    expect(screen.getByTestId('upload_report_date_text')).toHaveTextContent('31/01/2024');
    // Cancelling keeps the day.
    fireEvent.press(screen.getByTestId('upload_report_date'));
    act(() => mockPicker.props?.onDismiss());
    expect(screen.getByTestId('upload_report_date_text')).toHaveTextContent('31/01/2024');
    submit();
    await screen.findByText('Report uploaded successfully');
    expect(bodyOf(1)).toMatchObject({ date: '2024-01-31' });
  });

  it('sends the chosen kind', async () => {
    mockPick.mockResolvedValue(picked('x.jpg', 'image/jpeg'));
    rec.answer({ status: 1, url: 'https://files/x.jpg' });
    rec.answer({ status: 1 });
    renderUpload();
    fireEvent.press(screen.getByTestId('upload_report_type_prescription'));
    submit();
    await screen.findByText('Report uploaded successfully');
    expect(bodyOf(1)).toMatchObject({ type: 'prescription' });
  });

  // Both files carry PDF bytes, since picked gives them to any name that is not a JPEG's. The
  // refusal therefore comes from the name: one has an extension that is not taken, the other has
  // none.
  it.each(['photo.heic', 'report'])(
    'refuses %j with the kind text and sends nothing',
    async (name) => {
      mockPick.mockResolvedValue(picked(name, 'image/heic'));
      renderUpload();
      fireEvent.press(screen.getByTestId('upload_report_type_lab'));
      submit();
      expect(await screen.findByText('Choose a pdf file or image')).toBeTruthy();
      expect(rec.sent).toHaveLength(0);
      // The form comes back with the kind kept.
      act(() => jest.advanceTimersByTime(MESSAGE_MS));
      expect(screen.getByTestId('upload_report_type_lab')).toHaveProp('accessibilityState', {
        selected: true,
      });
    },
  );

  it('files the report for the life selected at the press, even when the selection changes', async () => {
    let pick: (r: DocumentPicker.DocumentPickerResult) => void = () => undefined;
    // The promise's function runs at once, so pick already holds the resolver before the screen is
    // drawn. Until it is called the picker counts as open, which leaves room to change the
    // selection in between.
    mockPick.mockReturnValue(new Promise((ok) => (pick = ok)));
    rec.answer({ status: 1, url: 'https://files/a.pdf' });
    rec.answer({ status: 1 });
    const store = renderUpload();
    submit();
    act(() => {
      store.dispatch(setSelectedPatient({ patientid: 'p2', firstname: 'Ravi' }));
    });
    // The async act lets the steps that follow the pick run, with their state updates, before the
    // test goes on.
    await act(async () => {
      pick(picked('a.pdf'));
      await Promise.resolve();
    });
    await screen.findByText('Report uploaded successfully');
    expect(bodyOf(1)).toMatchObject({ patientid: 'p1' });
  });

  it('asks the picker once for a second press', () => {
    mockPick.mockReturnValue(new Promise(() => undefined));
    renderUpload();
    // Looked up once, because the first press replaces the form with the busy view and a second
    // lookup would find no button.
    const button = screen.getByTestId('upload_report_submit');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockPick).toHaveBeenCalledTimes(1);
  });

  it('comes back quietly when the picker is closed', async () => {
    // Closing the picker is neither a failure nor a message, so the crash log and the sent
    // requests must both stay empty.
    mockPick.mockResolvedValue({ canceled: true, assets: null });
    renderUpload();
    submit();
    expect(await screen.findByTestId('upload_report_submit')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(crashLog.exceptions).toEqual([]);
    expect(rec.sent).toHaveLength(0);
  });

  it('posts no record when the upload is not stored', async () => {
    mockPick.mockResolvedValue(picked('a.pdf'));
    rec.answer({ status: 0, msg: 'refused' });
    const store = renderUpload();
    submit();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // One request means the filing was never tried after the refused upload.
    expect(rec.sent).toHaveLength(1);
    expect(store.getState().AppData.value.reload).toBe('');
  });

  it('says a failed transfer could not reach the service, reports it, and takes a new press', async () => {
    mockPick.mockResolvedValue(picked('a.pdf'));
    rec.fail(new TypeError('Network request failed'));
    renderUpload();
    submit();
    expect(
      await screen.findByText('The service could not be reached. Please try again.'),
    ).toBeTruthy();
    expect(crashLog.exceptions).toHaveLength(1);
    // The form stays hidden while the message shows, so the clock has to move on before the button
    // can be pressed again.
    act(() => jest.advanceTimersByTime(MESSAGE_MS));
    rec.answer({ status: 1, url: 'https://files/a.pdf' });
    rec.answer({ status: 1 });
    submit();
    expect(await screen.findByText('Report uploaded successfully')).toBeTruthy();
  });

  // Each row gives a title, the file name, its first bytes, its size and the expected text. The
  // last size is 10,485,761 bytes, a single byte over 10 MB.
  it.each([
    [
      'a web page named like a PDF',
      'report.pdf',
      [0x3c, 0x21, 0x44, 0x4f, 0x43],
      10,
      'Choose a pdf file or image',
    ],
    ['a PDF named like a picture', 'scan.jpg', PDF_HEAD, 10, 'Choose a pdf file or image'],
    [
      'a file over 10 MB',
      'big.pdf',
      PDF_HEAD,
      10 * 1024 * 1024 + 1,
      'This file is larger than 10 MB. Please choose a smaller one.',
    ],
  ])('refuses %s and sends nothing', async (_name, name, head, size, text) => {
    // Set before picked is called, which would otherwise fill in bytes that fit the name.
    mockHeads[name] = head;
    mockPick.mockResolvedValue(picked(name, 'application/pdf', size));
    renderUpload();
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(rec.sent).toHaveLength(0);
  });

  it('sends the type of the checked kind, not the one the picker claimed', async () => {
    // The picker claims a general binary type, but the name and the bytes both say JPEG, and
    // image/jpeg is what must go out.
    mockPick.mockResolvedValue(picked('x.jpeg', 'application/octet-stream'));
    rec.answer({ status: 1, url: 'https://files/x.jpeg' });
    rec.answer({ status: 1 });
    renderUpload();
    submit();
    await screen.findByText('Report uploaded successfully');
    expect((rec.sent[0]?.init.body as unknown as RecordingForm).parts[0]?.value).toMatchObject({
      type: 'image/jpeg',
    });
  });

  it('reports a refused record and shows no success', async () => {
    mockPick.mockResolvedValue(picked('a.pdf'));
    rec.answer({ status: 1, url: 'https://files/a.pdf' });
    rec.answer({ status: 0, msg: 'no such patient' });
    const store = renderUpload();
    submit();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The document was stored, but the filing was refused. What is reported is the service's reply
    // itself, and neither the reload nor the event may follow.
    expect(crashLog.exceptions).toEqual([{ status: 0, msg: 'no such patient' }]);
    expect(store.getState().AppData.value.reload).toBe('');
    expect(trackedEvents()).toEqual([]);
    act(() => jest.advanceTimersByTime(MESSAGE_MS));
    expect(screen.getByTestId('upload_report_submit')).toBeTruthy();
  });

  it('still files the report after the member has left, and closes no other screen', async () => {
    let pick: (r: DocumentPicker.DocumentPickerResult) => void = () => undefined;
    mockPick.mockReturnValue(new Promise((ok) => (pick = ok)));
    rec.answer({ status: 1, url: 'https://files/a.pdf' });
    rec.answer({ status: 1 });
    const store = renderUpload();
    submit();
    // Leaves while the picker is still open, so both requests go out after the screen has gone.
    fireEvent.press(screen.getByTestId('upload_report_back'));
    expect(screen.getByText('before')).toBeTruthy();
    await act(async () => {
      pick(picked('a.pdf'));
      await Promise.resolve();
    });
    await waitFor(() => expect(store.getState().AppData.value.reload).toBe('getPatientDetailed'));
    expect(rec.sent).toHaveLength(2);
    // Twice the closing delay passes, and a timer wrongly left running would have fired by then.
    act(() => jest.advanceTimersByTime(MESSAGE_MS * 2));
    expect(screen.getByText('before')).toBeTruthy();
  });
});
