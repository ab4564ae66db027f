/*
 * Draws the web page and document screens with a hand-made route and navigation, and checks what
 * reaches the native views: source, user agent and the handlers passed as props. Two helpers draw
 * a screen, let pending work finish and return the navigation mock, so a test can press, call a
 * native handler and then count the returns. Opening links outside the app is replaced by a spy in
 * the document tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEBSITE } from '../../services/config';
import {
  PdfImage,
  WebViewr,
  WEB_PAGE_USER_AGENT,
  type PdfImageProps,
  type WebViewrProps,
} from '..';

/**
 * The screens call nothing but goBack on navigation, so the mock carries just that.
 */
function navigation() {
  return { goBack: jest.fn() };
}

async function settle() {
  // Icon fonts finish loading after the first draw.
  await act(async () => {
    // Awaiting inside act lets queued promises run and applies the state they set, so no update
    // lands after the checks have begun.
    await Promise.resolve();
  });
}

async function showPage(params: WebViewrProps['route']['params']) {
  const nav = navigation();
  // The cast goes through unknown because this object holds a small part of the real screen props.
  const props = {
    route: { key: 'web', name: 'CustomWebView', params },
    navigation: nav,
  } as unknown as WebViewrProps;
  render(<WebViewr {...props} />);
  await settle();
  return nav;
}

async function showDocument(params: PdfImageProps['route']['params']) {
  const nav = navigation();
  const props = {
    route: { key: 'doc', name: 'pdfimageviewer', params },
    navigation: nav,
  } as unknown as PdfImageProps;
  render(<PdfImage {...props} />);
  await settle();
  return nav;
}

describe('WebViewr', () => {
  it('loads an https page as the fixed phone browser and goes back from the bar', async () => {
    const nav = await showPage({ url: 'https://www.example.test/terms', title: 'Terms' });
    const page = screen.getByTestId('webview_page');
    expect(page.props.source).toEqual({ uri: 'https://www.example.test/terms' });
    expect(page.props.userAgent).toBe(WEB_PAGE_USER_AGENT);
    expect(page.props.scalesPageToFit).toBe(true);
    // The title belongs to the back control, so pressing the words goes back as the chevron does.
    fireEvent.press(screen.getByText('Terms'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Each address uses a scheme other than http or https. The test wants both halves: no web view
  // in the tree, and a message for the member.
  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', 'intent://x#Intent;end'])(
    'refuses %s with the failure text instead of loading it',
    async (url) => {
      await showPage({ url, title: 'Offer' });
      expect(screen.queryByTestId('webview_page')).toBeNull();
      expect(screen.getByText('something went wrong....')).toBeTruthy();
    },
  );

  it('keeps in-page navigation to the same rule', async () => {
    await showPage({ url: 'https://www.example.test/' });
    // The test asks the web view's own gate directly, since nothing here navigates by itself. Its
    // answer decides whether a request may start.
    const allow = screen.getByTestId('webview_page').props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    expect(allow({ url: 'https://www.example.test/next' })).toBe(true);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allow({ url: 'intent://scan#Intent;end' })).toBe(false);
  });

  it('puts a link that asks for a new window through the same check, in the same view', async () => {
    await showPage({ url: 'https://www.example.test/' });
    // Acts as the page asking for a new window. The handler returns nothing, so the outcome is
    // read from the view's source.
    const open = (targetUrl: string) =>
      act(() => {
        (
          screen.getByTestId('webview_page').props.onOpenWindow as (e: {
            nativeEvent: { targetUrl: string };
          }) => void
        )({ nativeEvent: { targetUrl } });
      });
    // The refused links go first, and the source must still be the opening page after each; the
    // allowed link then replaces it in the same view.
    for (const refused of ['intent://scan#Intent;scheme=zxing;end', 'javascript:alert(1)']) {
      open(refused);
      expect(screen.getByTestId('webview_page').props.source).toEqual({
        uri: 'https://www.example.test/',
      });
    }
    open('https://www.example.test/offer');
    expect(screen.getByTestId('webview_page').props.source).toEqual({
      uri: 'https://www.example.test/offer',
    });
  });

  it('opens the public site for a null address and a blank page for a missing one', async () => {
    // Null and missing are different inputs: null stands for the public site, while no parameters
    // at all leave nothing to load.
    await showPage({ url: null, title: 'Quilvo' });
    expect(screen.getByTestId('webview_page').props.source).toEqual({ uri: WEBSITE });
    // Takes the first tree down so that the second screen is drawn from nothing.
    screen.unmount();
    const nav = await showPage(undefined);
    expect(screen.getByTestId('webview_blank')).toBeTruthy();
    // No title: the chevron alone still goes back.
    fireEvent.press(screen.getByTestId('webview_back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PdfImage', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The screen chains catch onto the result, so the spy has to return a promise.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a PDF link in the PDF view with its progress', async () => {
    await showDocument({ title: 'Policy', link: 'https://files.example.test/policy.pdf' });
    expect(screen.getByTestId('pdfimage_pdf')).toBeTruthy();
    expect(screen.queryByTestId('pdfimage_picture')).toBeNull();
    // The lookup is a check in itself: it throws unless exactly one element has trustAllCerts set
    // to false.
    const pdf = screen.UNSAFE_getByProps({ trustAllCerts: false });
    // Fetched afresh at each opening: a re-issued document at the same address must show.
    expect(pdf.props.source).toMatchObject({
      uri: 'https://files.example.test/policy.pdf',
      cache: false,
    });
    // The progress is drawn as a tree of its own, and screen then points at that tree, so the
    // document screen can no longer be queried after this line.
    render(pdf.props.renderActivityIndicator(0.5) as React.ReactElement);
    expect(screen.getByText('50% loading')).toBeTruthy();
  });

  it('shows any other link in the picture viewer, whose close goes back once', async () => {
    // The capital '.PDF' is deliberate input: the kind test is case-sensitive, so this link
    // belongs to the picture viewer.
    const nav = await showDocument({ title: 'Card', link: 'https://files.example.test/card.PDF' });
    expect(screen.getByTestId('pdfimage_picture')).toBeTruthy();
    expect(screen.queryByTestId('pdfimage_pdf')).toBeNull();
    // The viewer has no test id of its own, so it is found by its starting image index.
    const viewer = screen.UNSAFE_getByProps({ imageIndex: 0 });
    expect(viewer.props.images).toEqual([{ uri: 'https://files.example.test/card.PDF' }]);
    act(() => {
      viewer.props.onRequestClose();
    });
    // Exactly one return matters: a second goBack would also leave the screen underneath.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the link outside the app from the download icon', async () => {
    await showDocument({ title: 'Policy', link: 'https://files.example.test/policy.pdf' });
    fireEvent.press(screen.getByTestId('pdfimage_download'));
    expect(openURL).toHaveBeenCalledWith('https://files.example.test/policy.pdf');
  });

  // All three values end as an empty link inside the screen. The title and the back control must
  // still work beside the failure text.
  it.each([undefined, null, ''])(
    'shows the failure text for the link %j and its download does nothing',
    async (link) => {
      const nav = await showDocument({ title: 'Report', link });
      expect(screen.getByText('something went wrong....')).toBeTruthy();
      expect(screen.getByText('Report')).toBeTruthy();
      // The download button is still there to press; its own check stops the empty link before
      // openURL.
      fireEvent.press(screen.getByTestId('pdfimage_download'));
      expect(openURL).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('pdfimage_back'));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
