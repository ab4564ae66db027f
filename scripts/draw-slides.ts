// Draws the three introduction-slide pictures (JPEG) from the SVG below in headless Chromium.
// Run: npx tsx scripts/draw-slides.ts
import { launch } from '../e2e/lib/browser';

/**
 * Renders each entry of SLIDES as a 480 by 480 JPEG under App/Assets/images. The fill colours and
 * frame build the SVG strings while the module loads, and main then shows them one after another
 * in a single browser page and takes a screenshot of each. The key of an entry is the file name of
 * its picture, so adding a slide takes only a new entry.
 */
const NAVY = '#1E3868';
const BLUE = '#386DDD';
const TINT = '#EAF0FF';
const YELLOW = '#FCC038';

/**
 * SVG paints in document order, so the white square and the tinted circle come first and body
 * lands on top. Shapes in body use the 480 by 480 coordinates of the viewBox.
 */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480"><rect width="480" height="480" fill="#fff"/><circle cx="240" cy="250" r="200" fill="${TINT}"/>${body}</svg>`;

const SLIDES: Record<string, string> = {
  // A phone with a doctor on a video call.
  'getstarted_1.jpg': frame(`
    <rect x="150" y="70" width="180" height="340" rx="26" fill="${NAVY}"/>
    <rect x="164" y="100" width="152" height="270" rx="10" fill="#fff"/>
    <circle cx="240" cy="190" r="42" fill="#F2C9A0"/>
    <path d="M190 300 Q240 230 290 300 Z" fill="${BLUE}"/>
    <rect x="226" y="246" width="28" height="40" fill="#fff"/>
    <path d="M232 250 v22 m-8 -11 h16" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="240" cy="392" r="8" fill="#fff"/>
    <circle cx="360" cy="140" r="30" fill="${YELLOW}"/>
    <path d="M348 140 l8 8 l16 -18" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`),
  // A care team of three around a heart.
  'getstarted_2.jpg': frame(`
    <circle cx="150" cy="200" r="36" fill="#D9A273"/><path d="M95 330 Q150 240 205 330 Z" fill="${BLUE}"/>
    <circle cx="330" cy="200" r="36" fill="#F2C9A0"/><path d="M275 330 Q330 240 385 330 Z" fill="${YELLOW}"/>
    <circle cx="240" cy="170" r="42" fill="#B57B4E"/><path d="M175 330 Q240 220 305 330 Z" fill="${NAVY}"/>
    <path d="M240 400 C180 360 190 330 215 330 C230 330 240 345 240 345 C240 345 250 330 265 330 C290 330 300 360 240 400 Z" fill="#e14242"/>`),
  // A clock with a moon and a sun: support at every hour.
  'getstarted_3.jpg': frame(`
    <circle cx="240" cy="250" r="120" fill="#fff" stroke="${NAVY}" stroke-width="14"/>
    <path d="M240 250 V170 M240 250 L300 280" stroke="${NAVY}" stroke-width="12" stroke-linecap="round"/>
    <circle cx="240" cy="250" r="10" fill="${BLUE}"/>
    <circle cx="110" cy="110" r="34" fill="${YELLOW}"/>
    <path d="M380 90 a40 40 0 1 0 30 60 a32 32 0 1 1 -30 -60 Z" fill="${BLUE}"/>
    <text x="240" y="440" font-family="sans-serif" font-size="40" font-weight="700" fill="${NAVY}" text-anchor="middle">24/7</text>`),
};

async function main(): Promise<void> {
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 480, height: 480 } });
    // One page serves all the slides, since setContent replaces the whole document. Each step is
    // awaited so that a screenshot is taken before the next slide replaces its drawing.
    for (const [file, svg] of Object.entries(SLIDES)) {
      // Browsers give body a default margin, which would shift the drawing and cut off its right
      // and bottom edges.
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      // The path is relative to the working directory, so run this from the folder that holds App.
      // A screenshot covers the viewport, which gives the picture its size.
      await page.screenshot({ path: `App/Assets/images/${file}`, type: 'jpeg', quality: 80 });
    }
  } finally {
    // Runs after a failed slide too, so no Chromium process is left behind.
    await browser.close();
  }
}

void main();
