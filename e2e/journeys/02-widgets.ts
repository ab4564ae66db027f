// The shared screens and widgets in the browser, drawn through the development preview route
// until the main stack shows them.
import { expect, expectEqual, type Journey } from '../lib/journey';

/**
 * Only builds the address; the name goes into the query unescaped, so it has to be URL-safe.
 */
const open = (appUrl: string, name: string) => `${appUrl}/?preview=${name}`;

export const journeys: Journey[] = [
  {
    name: 'widgets: the web page screen shows the hosted page and goes back from its bar',
    async run({ page, appUrl, doubleUrl }) {
      await page.goto(open(appUrl, 'webview'));
      await page.getByTestId('webview_screen').waitFor({ timeout: 15_000 });
      const frame = page.locator('iframe');
      expectEqual(
        await frame.getAttribute('src'),
        `${doubleUrl}/site/terms-of-use`,
        'page address',
      );
      // Page locators do not reach into an iframe, so the title is looked up through the frame;
      // finding it proves the hosted page loaded, which the src attribute alone does not.
      const title = page.frameLocator('iframe').locator('#page_title');
      await title.waitFor({ timeout: 10_000 });
      expectEqual(await title.textContent(), 'Terms of use', 'hosted page title');
      await page.getByTestId('webview_back').click();
      expectEqual(await page.getByTestId('preview_backs').textContent(), 'back 1', 'went back');
    },
  },
  {
    name: 'widgets: the web page screen refuses a javascript: address',
    async run({ page, appUrl }) {
      await page.goto(open(appUrl, 'webview-refused'));
      await page.getByTestId('webview_failed').waitFor({ timeout: 15_000 });
      expectEqual(
        await page.getByTestId('webview_failed').textContent(),
        'something went wrong....',
        'failure text',
      );
      // `count()` answers at once without waiting, so it comes after the failure text is up; asked
      // earlier, it could find no frame merely because nothing had been drawn yet.
      expectEqual(await page.locator('iframe').count(), 0, 'frames on the page');
    },
  },
  {
    name: 'widgets: the document viewer shows a picture from the asset store and its close goes back',
    async run({ page, appUrl, waitForRequest }) {
      await page.goto(open(appUrl, 'document-picture'));
      await page.getByTestId('picture_viewer').waitFor({ timeout: 15_000 });
      // The viewer being visible does not show that its picture was asked for; the request
      // reaching the service does.
      await waitForRequest((r) => r.path === '/assets/APP_ASSESTS/man.png');
      await page.getByTestId('picture_viewer_close').click();
      expectEqual(await page.getByTestId('preview_backs').textContent(), 'back 1', 'went back');
    },
  },
  {
    name: 'widgets: the document viewer shows a PDF link in a frame',
    async run({ page, appUrl, doubleUrl }) {
      await page.goto(open(appUrl, 'document-pdf'));
      await page.getByTestId('pdfimage_pdf').waitFor({ timeout: 15_000 });
      expectEqual(
        await page.locator('iframe').getAttribute('src'),
        `${doubleUrl}/assets/docs/sample.pdf`,
        'document address',
      );
      // `isVisible()` does not wait either; it relies on the wait for the viewer above.
      expect(await page.getByText('Document').isVisible(), 'title not shown');
    },
  },
  {
    name: 'widgets: the map picker moves the pin on a tap and a drag',
    async run({ page, appUrl }) {
      await page.goto(open(appUrl, 'map'));
      const map = page.getByTestId('map_picker_map');
      await map.waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('map_picker_marker').isVisible(), 'marker not shown');
      expect(
        await page.getByText('1 Residency Rd, 560025, Bengaluru').isVisible(),
        'address not shown',
      );
      const pin = page.getByTestId('preview_pin');
      // The preview writes the pin as "latitude,longitude"; this first reading is the baseline for
      // the tap.
      const start = await pin.textContent();
      const box = await map.boundingBox();
      // `boundingBox()` gives null for an element that is not visible, and the mouse steps below
      // need its page coordinates.
      expect(box, 'map has no box');
      // A tap north-east of the centre.
      await page.mouse.click(box.x + box.width * 0.75, box.y + box.height * 0.25);
      const tapped = await pin.textContent();
      expect(tapped !== start, 'a tap did not move the pin');
      const [lat0, lng0] = (start ?? '').split(',').map(Number);
      const [lat1, lng1] = (tapped ?? '').split(',').map(Number);
      // North raises the latitude and east the longitude. On a 400 by 400 box the tap lands at
      // (300, 100), 100 px right of and 100 px above the centre, so both numbers must grow. A
      // missing text reads as 0 on both sides, and 0 > 0 fails.
      expect((lat1 ?? 0) > (lat0 ?? 0) && (lng1 ?? 0) > (lng0 ?? 0), 'the tap went the wrong way');
      // A drag to the right shows ground further west.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Eight steps send a run of moves 10 px apart, as a real drag does, instead of one 80 px
      // jump.
      await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      const [, lng2] = ((await pin.textContent()) ?? '').split(',').map(Number);
      // Compared with the longitude after the tap, not the starting one, so the drag is judged by
      // itself.
      expect((lng2 ?? 0) < (lng1 ?? 0), 'a drag did not move the pin west');
    },
  },
  {
    name: 'widgets: the loader and the small widgets draw',
    async run({ page, appUrl }) {
      await page.goto(open(appUrl, 'loader'));
      await page.getByTestId('quiloader_logo').waitFor({ timeout: 15_000 });
      await page.goto(open(appUrl, 'widgets'));
      await page.getByTestId('name_thumbnail').waitFor({ timeout: 15_000 });
      expectEqual(await page.getByTestId('name_thumbnail').textContent(), 'AB', 'initials');
      await page.getByTestId('preview_alert').click();
      await page.getByText('Preview').waitFor({ timeout: 5_000 });
      await page.getByTestId('custom_alert_ok').click();
      // The alert has to be gone before the next click, as it could still cover the date button.
      await page.getByText('Preview').waitFor({ state: 'hidden', timeout: 5_000 });
      await page.getByTestId('preview_date').click();
      await page.getByTestId('react-native-paper-dates-save').click();
      await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'hidden' });
      // The journey saves without choosing a day, and the date shown may depend on when it runs,
      // so it checks only that the placeholder "date" was replaced.
      expect((await page.getByTestId('preview_date').textContent()) !== 'date', 'no date picked');
    },
  },
];
