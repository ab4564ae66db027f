// Draws the pictures the app ships (and the stand-in pictures the service double serves for the
// asset store) from the SVG below, rendered to PNG in headless Chromium. Every name of the
// store gets a picture of its own: a glyph of the app's icon set on a tinted disc.
// Run: npx tsx scripts/draw-pictures.ts [part of a file name, to draw only those]
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { launch } from '../e2e/lib/browser';
import { WELLNESS_CHALLENGES } from '../service-double/areas/wellness';

/**
 * The shared palette. Colours that reach discHtml get two more hex digits added for their opacity,
 * so they have to be written as six-digit hex; a name such as "red" or a three-digit form would
 * give invalid CSS there.
 */
const NAVY = '#1E3868';
const BLUE = '#386DDD';
const TINT = '#D6E3FF';
const YELLOW = '#FCC038';
const ORANGE = '#FFA133';
const GREEN = '#27AE60';
const RED = '#e14242';
/**
 * Runs from light to dark and is picked by position. The numbered avatars below use indexes 0 to
 * 3, so a shorter list would leave one of them with an empty fill for its face.
 */
const SKIN = ['#F2C9A0', '#D9A273', '#B57B4E', '#8D5A3B'];

/**
 * One PNG to draw. The file is relative to the folder main pairs it with, and width and height are
 * the pixel size of the result, which may differ from the size written in the SVG itself because
 * main replaces that one.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * The viewBox follows the size unless one is given, so a unit is then one pixel; the 24-unit icons
 * at 96 pixels get 4 pixels a unit. Width and height must stay next to each other in this order,
 * because main finds them by that pattern when it resizes the picture.
 */
const svg = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// Line icons on a 24-unit grid.
const line = (body: string, colour = NAVY) =>
  svg(
    96,
    96,
    `<g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    '0 0 24 24',
  );

// Round badge with a white line glyph, for the journey and report pictures.
const badge = (bg: string, body: string) =>
  svg(
    96,
    96,
    `<circle cx="12" cy="12" r="11.5" fill="${bg}"/><g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    '0 0 24 24',
  );

/**
 * Chooses the hair in avatar, both its shape and whether it lies behind the face or over it.
 */
type Kind = 'male' | 'female' | 'other';

// A head-and-shoulders avatar in a circle.
function avatar(kind: Kind, bg: string, skin: string, hair: string, shirt: string, age = 'adult') {
  // Only "senior" and "child" change the drawing; any other age gives the adult. A senior keeps
  // the adult's proportions and has grey hair in place of the colour passed in.
  const grey = age === 'senior';
  const small = age === 'child';
  // A child has a larger head set lower, radius 15 around y 42 against 13 around y 40, which makes
  // the body look smaller.
  const headR = small ? 15 : 13;
  const cy = small ? 42 : 40;
  const hairColour = grey ? '#C9CCD3' : hair;
  // The outlines are worked out from the head so that they fit both sizes. For an adult, the
  // female shape starts at x 33 (50 - 13 - 4) and hangs down to y 60, past the chin at 53, while
  // the male shape spans x 37 to 63, the width of the head, and stays above y 38. The third kind
  // is a round tuft of 0.8 times the head's radius.
  const hairShape =
    kind === 'female'
      ? `<path d="M${50 - headR - 4} ${cy + 4} Q${50 - headR - 6} ${cy - headR - 8} 50 ${cy - headR - 3} Q${50 + headR + 6} ${cy - headR - 8} ${50 + headR + 4} ${cy + 4} L${50 + headR + 5} ${cy + 20} Q50 ${cy + 14} ${50 - headR - 5} ${cy + 20} Z" fill="${hairColour}"/>`
      : kind === 'male'
        ? `<path d="M${50 - headR} ${cy - 2} Q${50 - headR} ${cy - headR - 5} 50 ${cy - headR - 3} Q${50 + headR} ${cy - headR - 5} ${50 + headR} ${cy - 2} Q50 ${cy - headR + 2} ${50 - headR} ${cy - 2} Z" fill="${hairColour}"/>`
        : `<circle cx="50" cy="${cy - headR + 1}" r="${headR * 0.8}" fill="${hairColour}"/>`;
  // SVG paints in order, so the long hair comes before the face, which then covers its middle, and
  // the other two shapes come after the face to lie on top. The clip cuts the shoulders and
  // background to a circle, leaving the corners clear.
  return svg(
    100,
    100,
    `<defs><clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath></defs>
     <g clip-path="url(#c)">
       <rect width="100" height="100" fill="${bg}"/>
       <path d="M16 100 Q18 ${cy + 26} 50 ${cy + 24} Q82 ${cy + 26} 84 100 Z" fill="${shirt}"/>
       <rect x="45" y="${cy + 8}" width="10" height="12" rx="4" fill="${skin}"/>
       ${kind === 'female' ? hairShape : ''}
       <circle cx="50" cy="${cy}" r="${headR}" fill="${skin}"/>
       ${kind === 'female' ? '' : hairShape}
       <circle cx="${50 - headR * 0.38}" cy="${cy + 1}" r="1.4" fill="#333"/>
       <circle cx="${50 + headR * 0.38}" cy="${cy + 1}" r="1.4" fill="#333"/>
       <path d="M${50 - 4} ${cy + 6} Q50 ${cy + 9} ${50 + 4} ${cy + 6}" stroke="#8a4b3a" stroke-width="1.4" fill="none" stroke-linecap="round"/>
     </g>`,
  );
}

/**
 * For square pictures. The size is that of the PNG, not of the drawing: an avatar drawn on 100
 * units can be asked for at 96, 120 or 200 pixels.
 */
const sized = (file: string, size: number, s: string): Picture => ({
  file,
  width: size,
  height: size,
  svg: s,
});

// The app's mark: a rounded "Q" ring whose tail is a leaf, on navy.
const qvMark = (bg: string, fg: string) =>
  svg(
    100,
    100,
    `<rect width="100" height="100" rx="22" fill="${bg}"/>
     <circle cx="48" cy="47" r="22" fill="none" stroke="${fg}" stroke-width="9"/>
     <path d="M58 60 Q72 62 78 78 Q62 78 56 66 Z" fill="${YELLOW}"/>
     <path d="M44 47 h8 M48 43 v8" stroke="${fg}" stroke-width="3.4" stroke-linecap="round"/>`,
  );

/**
 * Pictures written under App/Assets. The numbered avatars count from 1 while their lists count
 * from 0, so index 0 gives maleicon1.png. In the logo with the name beside it, the mark loses its
 * own svg tags so that its shapes can sit in a group: 100 units at scale 0.8 are 80, which with
 * the offset of 8 fill y 8 to 88 of the 96.
 */
const icons: Picture[] = [
  sized('icons/male.png', 120, avatar('male', TINT, SKIN[1] ?? '', '#2b2b2b', BLUE)),
  sized('icons/female.png', 120, avatar('female', '#FDDED4', SKIN[0] ?? '', '#3b2a20', ORANGE)),
  sized('icons/others.png', 120, avatar('other', '#eaf0ff', SKIN[2] ?? '', '#4a3a2a', GREEN)),
  sized('icons/male_new.png', 120, avatar('male', '#eaf0ff', SKIN[2] ?? '', '#1f1f1f', NAVY)),
  sized('icons/female_new.png', 120, avatar('female', '#FFD9AD', SKIN[1] ?? '', '#2a1d15', RED)),
  sized('icons/others_new.png', 120, avatar('other', '#D6E3FF', SKIN[1] ?? '', '#3a2a1a', ORANGE)),
  sized('icons/male_header.png', 96, avatar('male', '#ffffff', SKIN[1] ?? '', '#2b2b2b', NAVY)),
  sized('icons/female_header.png', 96, avatar('female', '#ffffff', SKIN[0] ?? '', '#3b2a20', BLUE)),
  sized('icons/male_big.png', 200, avatar('male', TINT, SKIN[1] ?? '', '#2b2b2b', BLUE)),
  sized('icons/female_big.png', 200, avatar('female', '#FDDED4', SKIN[0] ?? '', '#3b2a20', ORANGE)),
  ...[0, 1, 2, 3].map((i) =>
    sized(
      `icons/maleicon${String(i + 1)}.png`,
      120,
      avatar(
        'male',
        [TINT, '#FFD9AD', '#eaf0ff', '#FDDED4'][i] ?? TINT,
        SKIN[i] ?? '',
        '#222',
        [BLUE, GREEN, NAVY, ORANGE][i] ?? BLUE,
      ),
    ),
  ),
  ...[0, 1, 2, 3].map((i) =>
    sized(
      `icons/femaleicon${String(i + 1)}.png`,
      120,
      avatar(
        'female',
        ['#FDDED4', TINT, '#FFD9AD', '#eaf0ff'][i] ?? TINT,
        SKIN[i] ?? '',
        '#2a1d15',
        [ORANGE, BLUE, RED, GREEN][i] ?? BLUE,
      ),
    ),
  ),
  // The logo alone on a clear ground, so screens can tint it.
  sized(
    'images/qv-logo.png',
    200,
    svg(
      100,
      100,
      `<circle cx="48" cy="47" r="26" fill="none" stroke="${NAVY}" stroke-width="11"/>
       <path d="M60 63 Q77 65 84 84 Q65 84 58 70 Z" fill="${YELLOW}"/>
       <path d="M42 47 h12 M48 41 v12" stroke="${NAVY}" stroke-width="4.5" stroke-linecap="round"/>`,
    ),
  ),
  {
    file: 'icons/quilvo_logo.png',
    width: 360,
    height: 96,
    svg: svg(
      360,
      96,
      `<g transform="translate(8 8) scale(0.8)">${qvMark(NAVY, '#fff').replace(/<\/?svg[^>]*>/g, '')}</g>
       <text x="100" y="60" font-family="Arial, Helvetica, sans-serif" font-size="40" font-weight="700" fill="${NAVY}">Quilvo</text>
       <text x="236" y="60" font-family="Arial, Helvetica, sans-serif" font-size="40" fill="${BLUE}">Health</text>`,
    ),
  },
  sized(
    'icons/quilvo.png',
    120,
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="48" fill="${TINT}"/>
       <path d="M50 78 C20 58 22 30 38 28 C45 27 49 32 50 36 C51 32 55 27 62 28 C78 30 80 58 50 78 Z" fill="${RED}"/>
       <path d="M44 50 h12 M50 44 v12" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    ),
  ),
  // Journey pictures.
  sized(
    'icons/journey_general_health.png',
    96,
    badge(
      BLUE,
      '<path d="M12 19 C5 14 5 8 9 7.5 C10.8 7.3 11.7 8.4 12 9.3 C12.3 8.4 13.2 7.3 15 7.5 C19 8 19 14 12 19 Z"/><path d="M6 12 h3 l1.5 -2 2 4 1.5 -2 h4"/>',
    ),
  ),
  sized(
    'icons/journey_health_plan.png',
    96,
    badge(
      GREEN,
      '<rect x="6" y="6.5" width="12" height="12" rx="2"/><path d="M6 10 h12 M9.5 5 v3 M14.5 5 v3 M9 14 l2 2 4 -4"/>',
    ),
  ),
  sized(
    'icons/journey_onboarding.png',
    96,
    badge(ORANGE, '<path d="M8 19 V5 M8 5.5 h9 l-2 3 2 3 h-9"/>'),
  ),
  sized(
    'icons/journey_vision.png',
    96,
    badge(NAVY, '<path d="M4 12 Q12 5 20 12 Q12 19 4 12 Z"/><circle cx="12" cy="12" r="2.6"/>'),
  ),
  sized(
    'icons/journey_health_coaching.png',
    96,
    badge(
      '#0064C0',
      '<circle cx="12" cy="7" r="2"/><path d="M12 9.5 v5 M12 14.5 l-3 4.5 M12 14.5 l3 4.5 M8 11.5 h8"/>',
    ),
  ),
  sized(
    'icons/journey_gynaec.png',
    96,
    badge('#d0568c', '<circle cx="12" cy="9.5" r="4"/><path d="M12 13.5 v6 M9.5 17 h5"/>'),
  ),
  // Report kinds.
  sized(
    'icons/labreport.png',
    96,
    badge(
      BLUE,
      '<path d="M10 5 h4 M10.8 5 v5 l-4 7.5 a1 1 0 0 0 .9 1.5 h8.6 a1 1 0 0 0 .9 -1.5 l-4 -7.5 v-5"/><path d="M8.5 15 h7"/>',
    ),
  ),
  sized(
    'icons/scan.png',
    96,
    badge(
      NAVY,
      '<rect x="5" y="5" width="14" height="14" rx="2"/><path d="M12 7.5 v9 M9 9.5 q3 1.5 6 0 M8.5 12 q3.5 1.5 7 0 M9 14.5 q3 1.5 6 0"/>',
    ),
  ),
  sized(
    'icons/prescription.png',
    96,
    badge(
      GREEN,
      '<path d="M7 5 h7 l3 3 v11 h-10 z"/><path d="M9.5 10 v5 M9.5 10 h2 a1.3 1.3 0 0 1 0 2.6 h-2 M11 12.6 l2.8 2.6"/>',
    ),
  ),
  // Claim document categories.
  sized(
    'icons/pageIcon2.png',
    96,
    badge(NAVY, '<path d="M7 4 h7 l3 3 v13 h-10 z"/><path d="M9.5 10 h5 M9.5 13 h5 M9.5 16 h3"/>'),
  ),
  sized(
    'icons/Reim_daycare.png',
    96,
    badge(GREEN, '<path d="M5 18 v-8 l7 -5 l7 5 v8 z"/><path d="M12 10 v5 M9.5 12.5 h5"/>'),
  ),
  sized(
    'icons/reim5.png',
    96,
    badge(
      BLUE,
      '<path d="M7 4 h10 v16 l-2.5 -1.5 l-2.5 1.5 l-2.5 -1.5 l-2.5 1.5 z"/><path d="M9.5 9 h5 M9.5 12 h5"/>',
    ),
  ),
  sized(
    'icons/medicalPages.png',
    96,
    badge(
      ORANGE,
      '<rect x="5" y="6" width="14" height="12" rx="2"/><path d="M5 10 h14 M8 14.5 h4"/>',
    ),
  ),
  sized(
    'icons/reim7.png',
    96,
    badge(
      RED,
      '<rect x="6" y="9" width="12" height="10" rx="2"/><path d="M8 9 v-3 h8 v3 M12 11.5 v5 M9.5 14 h5"/>',
    ),
  ),
  sized(
    'icons/Reim_hosp.png',
    96,
    badge(
      NAVY,
      '<path d="M7 4 h10 v16 h-10 z"/><path d="M9.5 9 v5 M9.5 9 h2 a1.3 1.3 0 0 1 0 2.6 h-2 M11 11.6 l2.8 2.6"/>',
    ),
  ),
  sized(
    'icons/reim2.png',
    96,
    badge(
      GREEN,
      '<path d="M10 5 h4 M10.8 5 v5 l-4 7.5 a1 1 0 0 0 .9 1.5 h8.6 a1 1 0 0 0 .9 -1.5 l-4 -7.5 v-5"/>',
    ),
  ),
  sized(
    'icons/reim1.png',
    96,
    badge(
      BLUE,
      '<rect x="4" y="7" width="16" height="11" rx="2"/><circle cx="9" cy="12" r="2"/><path d="M13 11 h4 M13 14 h3"/>',
    ),
  ),
  sized(
    'icons/reim3.png',
    96,
    badge(
      ORANGE,
      '<path d="M4 10 l8 -5 l8 5 z M6 10 v7 M10 10 v7 M14 10 v7 M18 10 v7 M4 19 h16"/>',
    ),
  ),
  // Menu and sign icons.
  sized(
    'icons/support.png',
    96,
    line(
      '<path d="M5 14 v-2 a7 7 0 0 1 14 0 v2"/><rect x="4" y="13" width="3.5" height="5" rx="1.2"/><rect x="16.5" y="13" width="3.5" height="5" rx="1.2"/><path d="M18 18 q0 2.5 -4 2.5 h-1.5"/>',
    ),
  ),
  sized('icons/cross.png', 96, line('<path d="M6 6 L18 18 M18 6 L6 18"/>')),
  sized('icons/menu.png', 96, line('<path d="M4 7 h16 M4 12 h16 M4 17 h16"/>')),
  sized(
    'icons/home.png',
    96,
    line(
      '<path d="M4 11 L12 4.5 L20 11"/><path d="M6.5 9.5 V19 h11 V9.5"/><path d="M10 19 v-5 h4 v5"/>',
    ),
  ),
  sized(
    'icons/benifit.png',
    96,
    line(
      '<rect x="4.5" y="9" width="15" height="10.5" rx="1.2"/><path d="M3.5 9 h17 M12 9 v10.5"/><path d="M12 9 C9 9 7.5 5 10 5 C11.5 5 12 7.5 12 9 C12 7.5 12.5 5 14 5 C16.5 5 15 9 12 9"/>',
    ),
  ),
  sized(
    'icons/logout.png',
    96,
    line('<path d="M14 5 h-8 v14 h8"/><path d="M11 12 h9 M17 9 l3 3 -3 3"/>'),
  ),
  sized(
    'icons/profile.png',
    96,
    line('<circle cx="12" cy="8.5" r="3.5"/><path d="M5 19.5 q0 -6 7 -6 q7 0 7 6"/>'),
  ),
  sized(
    'icons/setting.png',
    96,
    line(
      '<circle cx="12" cy="12" r="3"/><path d="M12 3.5 v2.5 M12 18 v2.5 M3.5 12 h2.5 M18 12 h2.5 M6 6 l1.8 1.8 M16.2 16.2 l1.8 1.8 M6 18 l1.8 -1.8 M16.2 7.8 l1.8 -1.8"/><circle cx="12" cy="12" r="6"/>',
    ),
  ),
  sized(
    'icons/document.png',
    96,
    line(
      '<path d="M7 3.5 h7 l4 4 v13 h-11 z"/><path d="M14 3.5 v4 h4 M9.5 12 h5 M9.5 15 h5 M9.5 18 h3"/>',
    ),
  ),
  sized(
    'icons/info.png',
    96,
    line(
      '<circle cx="12" cy="12" r="8.5"/><path d="M12 11 v5.5"/><circle cx="12" cy="7.8" r=".6" fill="' +
        NAVY +
        '"/>',
      BLUE,
    ),
  ),
  sized(
    'icons/file.png',
    96,
    line('<path d="M7 3.5 h7 l4 4 v13 h-11 z"/><path d="M14 3.5 v4 h4"/>'),
  ),
  sized(
    'icons/exclamation.png',
    96,
    line(
      '<path d="M12 4 L21 19.5 H3 Z"/><path d="M12 10 v4.5"/><circle cx="12" cy="17" r=".6" fill="' +
        ORANGE +
        '"/>',
      ORANGE,
    ),
  ),
  sized(
    'icons/block.png',
    96,
    line('<circle cx="12" cy="12" r="8.5"/><path d="M6 6 L18 18"/>', RED),
  ),
  sized(
    'icons/phone.png',
    96,
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="48" fill="${GREEN}"/><path d="M35 28 l8 -2 6 13 -6 4 q4 10 14 14 l4 -6 13 6 -2 8 q-3 5 -10 4 q-30 -6 -36 -36 q-1 -7 4 -10 z" fill="#fff"/>`,
    ),
  ),
  sized(
    'icons/plus_icon.png',
    96,
    line('<circle cx="12" cy="12" r="8.5"/><path d="M12 8 v8 M8 12 h8"/>'),
  ),
  sized(
    'icons/profile_icon.png',
    96,
    line(
      '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="10" r="2.8"/><path d="M7 18 q1 -4.5 5 -4.5 q4 0 5 4.5"/>',
    ),
  ),
  sized(
    'icons/mapicon.png',
    120,
    svg(
      100,
      100,
      `<ellipse cx="50" cy="92" rx="12" ry="4" fill="rgba(0,0,0,0.18)"/><path d="M50 92 C50 92 20 60 20 38 A30 30 0 0 1 80 38 C80 60 50 92 50 92 Z" fill="${RED}"/><circle cx="50" cy="38" r="11" fill="#fff"/>`,
    ),
  ),
  sized(
    'icons/shield-check.png',
    96,
    line(
      '<path d="M12 3.5 L19 6 V11.5 C19 16 16 19 12 20.5 C8 19 5 16 5 11.5 V6 Z"/><path d="M9 12 l2.2 2.2 L15.5 10"/>',
      GREEN,
    ),
  ),
];

/**
 * These are not square, so they give both sizes themselves. Several shapes reach past the edge on
 * purpose of the layout and are cut there: the first ellipse is centred at x 220 with a radius of
 * 150 in a picture 240 wide.
 */
const backgrounds: Picture[] = [
  {
    file: 'images/header_oval_right_top.png',
    width: 240,
    height: 160,
    svg: svg(
      240,
      160,
      `<ellipse cx="220" cy="10" rx="150" ry="110" fill="${TINT}" opacity="0.7"/><ellipse cx="235" cy="0" rx="90" ry="70" fill="#a5beff" opacity="0.5"/>`,
    ),
  },
  {
    file: 'images/help_background.png',
    width: 390,
    height: 220,
    svg: svg(
      390,
      220,
      `<rect width="390" height="220" rx="24" fill="#eaf0ff"/><circle cx="340" cy="40" r="80" fill="${TINT}"/><circle cx="40" cy="200" r="70" fill="#f9fbff"/><path d="M0 170 Q120 120 220 170 T390 150 V220 H0 Z" fill="#D6E3FF" opacity="0.6"/>`,
    ),
  },
  {
    file: 'images/fitness.png',
    width: 360,
    height: 200,
    svg: svg(
      360,
      200,
      `<rect width="360" height="200" rx="20" fill="${NAVY}"/><circle cx="290" cy="60" r="90" fill="${BLUE}" opacity="0.5"/><g stroke="${YELLOW}" stroke-width="12" stroke-linecap="round"><path d="M200 110 h90"/><path d="M200 85 v50 M290 85 v50"/><path d="M185 95 v30 M305 95 v30"/></g>`,
    ),
  },
  {
    file: 'images/fitness1.png',
    width: 360,
    height: 200,
    svg: svg(
      360,
      200,
      `<rect width="360" height="200" rx="20" fill="#FFD9AD"/><circle cx="70" cy="170" r="100" fill="${ORANGE}" opacity="0.35"/><g fill="none" stroke="${NAVY}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"><circle cx="262" cy="52" r="14" fill="${NAVY}"/><path d="M255 75 l-15 45 l30 20 l-10 40 M245 105 l-35 5 M258 80 l30 25 l25 -10 M240 120 l-30 40"/></g>`,
    ),
  },
  {
    file: 'images/curve.png',
    width: 390,
    height: 120,
    svg: svg(390, 120, `<path d="M0 0 H390 V70 Q195 150 0 70 Z" fill="${NAVY}"/>`),
  },
];

// Stand-ins for the operator's asset store, served by the service double.
const store: Picture[] = [
  sized('boy.png', 160, avatar('male', TINT, SKIN[0] ?? '', '#2b2b2b', GREEN, 'child')),
  sized('girl.png', 160, avatar('female', '#FDDED4', SKIN[0] ?? '', '#3b2a20', ORANGE, 'child')),
  sized('man.png', 160, avatar('male', '#eaf0ff', SKIN[1] ?? '', '#2b2b2b', BLUE)),
  sized('woman.png', 160, avatar('female', '#FFD9AD', SKIN[1] ?? '', '#3b2a20', RED)),
  sized('father.png', 160, avatar('male', TINT, SKIN[2] ?? '', '#2b2b2b', NAVY, 'senior')),
  sized('mother.png', 160, avatar('female', '#FDDED4', SKIN[2] ?? '', '#3b2a20', GREEN, 'senior')),
  sized(
    'placeholder.png',
    160,
    svg(
      100,
      100,
      `<rect width="100" height="100" rx="16" fill="#eaf0ff"/><path d="M22 72 L42 48 L56 62 L66 52 L80 72 Z" fill="${BLUE}"/><circle cx="68" cy="34" r="8" fill="${YELLOW}"/>`,
    ),
  ),
];

// The store's names with their glyph (MaterialCommunityIcons) and colour. Each glyph stands
// for one name only, so two tiles never look alike.
const GLYPHS: Readonly<Record<string, [string, string]>> = {
  granny: ['human-cane', '#8d6e63'],
  tumbsup: ['thumb-up', GREEN],
  medicineinhand: ['hand-heart', '#d0568c'],
  takingnotes: ['note-edit', BLUE],
  testing: ['test-tube', '#7b61ff'],
  bed: ['bed', NAVY],
  twodocs: ['account-group', '#0097a7'],
  qui_group: ['account-multiple-plus', BLUE],
  foldinghands: ['hands-pray', ORANGE],
  homelab: ['home-plus', GREEN],
  dietconsultation: ['food-apple', RED],
  consultation: ['stethoscope', BLUE],
  physiotherapy: ['human-handsup', '#00897b'],
  gpconsultation: ['doctor', NAVY],
  googlemeet: ['video', GREEN],
  orthoconsultation: ['wheelchair', '#5d4037'],
  eyeconsultation: ['eye', '#0064C0'],
  skinconsultation: ['face-woman-shimmer', '#d0568c'],
  dentalconsultation: ['tooth', '#0097a7'],
  gynaecconsultation: ['human-pregnant', '#c2185b'],
  pharma: ['pill', ORANGE],
  pconsultation: ['baby-face-outline', '#f57c00'],
  habitcoaching: ['meditation', '#7b61ff'],
  claimman: ['file-document-edit', NAVY],
  baby_cons: ['baby-carriage', '#f06292'],
  bone_cons: ['bone', '#6d4c41'],
  brain_cons: ['brain', '#8e24aa'],
  diet_cons: ['food-variant', '#43a047'],
  eye_cons: ['eye-outline', '#1e88e5'],
  general_cons: ['medical-bag', RED],
  habit_cons: ['run', '#00897b'],
  heart_cons: ['heart-pulse', '#e53935'],
  kidney_cons: ['water', '#3949ab'],
  physio_cons: ['human-handsdown', '#00acc1'],
  skin_cons: ['face-man-shimmer', '#ad1457'],
  stomach_cons: ['stomach', '#ef6c00'],
  teeth_cons: ['tooth-outline', '#00838f'],
  uters_cons: ['human-female', '#c2185b'],
  cashless: ['hospital-building', BLUE],
  emergency: ['ambulance', RED],
  reimbursement: ['cash-refund', GREEN],
  Insurance: ['shield-account', NAVY],
  card_backdrop: ['card-account-details', BLUE],
  quilvoyoga: ['yoga', '#7b61ff'],
  claimspage: ['file-document-multiple', NAVY],
  opd: ['hospital-box', '#0097a7'],
  thyroid: ['bottle-tonic-plus', '#6a1b9a'],
  bladder: ['water-outline', '#0277bd'],
  cultBanner: ['dumbbell', ORANGE],
  cult: ['weight-lifter', '#e65100'],
  cultLogo: ['heart-plus', '#e65100'],
  cultcard1: ['run-fast', ORANGE],
  opd_claim: ['clipboard-text', BLUE],
  opd_doc: ['account-heart', GREEN],
  opd_file: ['file-document', NAVY],
  opd_help: ['lifebuoy', RED],
  opd_lab: ['flask', '#7b61ff'],
  opd_med: ['medication', ORANGE],
  opd_plan: ['calendar-check', '#0097a7'],
  quimembers: ['human-male-child', BLUE],
  offer_eyecare: ['glasses', '#0064C0'],
  offer_dental: ['emoticon-happy-outline', '#00897b'],
  'qv-logo': ['shield-plus', NAVY],
};

// Names the store holds without a catalogue entry of the app: the challenges and badges.
const CHALLENGE_GLYPHS = ['trophy', 'fire', 'walk', 'shoe-sneaker', 'medal', 'flag-checkered'];

/**
 * Collects the contents, not the paths, of the .ts and .tsx files under a folder. The nested calls
 * push into the same array, which is why their return value is not used.
 */
function appSource(dir: string, into: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // Applies at every depth, so a picture name that appears only in tests does not call for a
    // glyph.
    if (name === '__tests__' || name === 'testing') continue;
    if (statSync(path).isDirectory()) appSource(path, into);
    else if (/\.tsx?$/.test(name)) into.push(readFileSync(path, 'utf8'));
  }
  return into;
}

// Every store name the app asks for: the catalogue's table, literal names and table entries.
function storeNamesOfTheApp(): string[] {
  // The path is relative to the working directory, as are the others here, so the script has to be
  // started from the top folder of the project.
  const images = readFileSync(join('App', 'core', 'theme', 'images.ts'), 'utf8');
  // The table is read as text, without loading the app's module. The match stops at the first "]
  // as const" after the name; if the declaration is written in another way, the table gives no
  // names.
  const table = /const STORE_NAMES = \[([\s\S]*?)\] as const/.exec(images)?.[1] ?? '';
  const names = new Set([...table.matchAll(/'([^']+)'/g)].map((m) => m[1] ?? ''));
  for (const source of appSource('App')) {
    // Names given to this call are taken without a look at GLYPHS, so one that has neither a glyph
    // nor a picture in the store list stops the run in storeDiscs.
    for (const m of source.matchAll(/ImageBaseUrl\('([\w-]+)'\)/g)) names.add(m[1] ?? '');
    for (const m of source.matchAll(/\b(?:picture|icon): '(\w+)'/g)) {
      // A property called picture or icon may hold something other than a store name, so only
      // values that GLYPHS knows count here: icon: 'bed' is taken, icon: 'home' is passed over.
      if (m[1] !== undefined && m[1] in GLYPHS) names.add(m[1]);
    }
  }
  return [...names].filter((n) => n !== '');
}

/**
 * Reads the badge codes out of the source text in the same way as the table of store names, taking
 * what stands between single quotes in the ALL_BADGES list.
 */
function badgeCodes(): string[] {
  const records = readFileSync(join('App', 'wellness', 'records.ts'), 'utf8');
  const list = /export const ALL_BADGES = \[([\s\S]*?)\] as const/.exec(records)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((m) => m[1] ?? '');
}

/**
 * A picture made from one glyph of the icon font, as against a Picture, which brings its own SVG.
 * The file lies directly in service-double/assets, and the glyph is a name in the icon set's map,
 * turned into a character only in discHtml.
 */
interface Disc {
  file: string;
  glyph: string;
  colour: string;
  /**
   * Text under the glyph, which is drawn smaller to make room for it. The wide form does not show
   * it.
   */
  label?: string;
  // A banner or backdrop: a tinted panel of this size with the glyph large at its right.
  wide?: [number, number];
}

/**
 * Width and height in pixels by store name, without the extension. A name not listed here gets a
 * round disc.
 */
const WIDE: Readonly<Record<string, [number, number]>> = {
  card_backdrop: [360, 180],
  cultBanner: [390, 180],
};

// A badge shows its figure under its glyph: "5K" steps a day, "18K" calories a week.
function badgeDisc(code: string): Disc {
  // A code has three parts joined by underscores: 5000_STEPS_DAILY gives the figure 5000, the kind
  // STEPS and the period DAILY. A part that is absent becomes an empty string and falls to the
  // defaults below.
  const [figure = '', kind = '', period = ''] = code.split('_');
  const n = Number(figure);
  // From 1000 up the figure is shortened: 5000 becomes 5K and 7500 becomes 7.5K, while 500 stays
  // as written.
  const label = n >= 1000 ? `${String(n / 1000)}K` : figure;
  const glyph = kind === 'STEPS' ? 'shoe-print' : 'fire';
  // The period decides the colour. For a period outside these three the kind does, navy for steps
  // and red for the rest.
  const colour =
    { DAILY: GREEN, WEEK: BLUE, MONTH: '#7b61ff' }[period] ?? (kind === 'STEPS' ? NAVY : RED);
  return { file: `${code}.png`, glyph, colour, label };
}

/**
 * Builds the list of discs in three steps: the names the app uses, then the challenges, then the
 * badges. The checks for missing and repeated glyphs stand after the first step, so they cover the
 * named pictures only and run before any disc is drawn.
 */
function storeDiscs(): Disc[] {
  // The store list already draws these names into the same folder, and discs are drawn later, so a
  // disc of the same name would overwrite the picture.
  const drawnAlready = new Set(store.map((p) => p.file.replace(/\.png$/, '')));
  // The three names at the end are wanted even if the search of the source does not come upon
  // them. The Set in the loop below removes names that come up twice.
  const wanted = [...storeNamesOfTheApp(), 'offer_eyecare', 'offer_dental', 'qv-logo'];
  const discs: Disc[] = [];
  // Gathered over the whole loop, so that one error lists all the names that still need an entry
  // in GLYPHS.
  const missing: string[] = [];
  for (const name of new Set(wanted)) {
    if (drawnAlready.has(name)) continue;
    const entry = GLYPHS[name];
    if (entry) {
      discs.push({ file: `${name}.png`, glyph: entry[0], colour: entry[1], wide: WIDE[name] });
    } else missing.push(name);
  }
  if (missing.length > 0) throw new Error(`no glyph for the store names ${missing.join(', ')}`);
  // Taken before the challenges and badges are added, since those share glyphs and differ by their
  // label or colour instead.
  const glyphs = discs.map((d) => d.glyph);
  // indexOf gives the first place of a glyph, so a later one with a different place is a repeat:
  // in bed, eye, bed the third stands at 2 but is found at 0.
  const twice = glyphs.filter((g, at) => glyphs.indexOf(g) !== at);
  if (twice.length > 0) throw new Error(`glyphs drawn for two names: ${twice.join(', ')}`);
  Object.values(WELLNESS_CHALLENGES).forEach((id, at) => {
    // Six glyphs and five colours are walked through side by side, so a pair returns only after 30
    // challenges. The seventh, at index 6, has the trophy again but in red instead of orange. The
    // id is printed under the glyph as well.
    const glyph = CHALLENGE_GLYPHS[at % CHALLENGE_GLYPHS.length] ?? 'trophy';
    const colour = [ORANGE, RED, BLUE, GREEN, NAVY][at % 5] ?? BLUE;
    discs.push({ file: `challenge_${String(id)}.png`, glyph, colour, label: String(id) });
  });
  discs.push(...badgeCodes().map(badgeDisc));
  return discs;
}

/**
 * Side of a round disc in pixels. The viewport and the drawn element both use it, so the circle
 * touches the edges of the PNG.
 */
const DISC_SIZE = 96;
/**
 * The font and the glyph map below come from the same installed package and have to match, since
 * the numbers in the map are the character codes in this font.
 */
const FONT = join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
  'MaterialCommunityIcons.ttf',
);
const GLYPH_MAP = join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
  'MaterialCommunityIcons.json',
);

/**
 * Returns the markup of one disc, to be put inside the page main has prepared. It relies on that
 * page for the font family called icons and does not load it. The glyph is written as a numeric
 * character reference made from its code in the map.
 */
function discHtml(d: Disc, codes: Record<string, number>): string {
  const code = codes[d.glyph];
  // A name the icon set does not have stops the run; otherwise the PNG would be saved with no
  // proper glyph in it. Only discs that are really drawn get this far, so a run limited to some
  // files does not check the others.
  if (code === undefined) throw new Error(`the icon set has no glyph ${d.glyph}`);
  if (d.wide) {
    // The glyph takes 0.8 of the height and keeps 0.06 of the width free at its right: for 360 by
    // 180 that is 144 pixels with a margin of 22. The digits added to the colour are its opacity,
    // from about 9 percent at one end of the background to 25 at the other, and about a third for
    // the glyph.
    const [w, h] = d.wide;
    return `<div style="width:${String(w)}px;height:${String(h)}px;border-radius:16px;background:linear-gradient(120deg,${d.colour}18,${d.colour}40);display:flex;align-items:center;justify-content:flex-end;overflow:hidden"><div style="font-family:icons;font-size:${String(Math.round(h * 0.8))}px;line-height:1;color:${d.colour}55;margin-right:${String(Math.round(w * 0.06))}px">&#${String(code)};</div></div>`;
  }
  // A label takes height from the 96 pixels, so the glyph gives up 10 of its own.
  const glyphSize = d.label === undefined ? 54 : 44;
  const label =
    d.label === undefined
      ? ''
      : `<div style="font:700 15px Arial,sans-serif;color:${d.colour};margin-top:-2px">${d.label}</div>`;
  // The disc is the colour at a sixth of its strength over white.
  return `<div style="width:${String(DISC_SIZE)}px;height:${String(DISC_SIZE)}px;border-radius:50%;background:${d.colour}2b;display:flex;flex-direction:column;align-items:center;justify-content:center"><div style="font-family:icons;font-size:${String(glyphSize)}px;line-height:1;color:${d.colour}">&#${String(code)};</div>${label}</div>`;
}

/**
 * Draws everything with one browser page in two rounds. The first loads each SVG picture as a page
 * of its own and saves it under its target folder. The second sets up a single page with the icon
 * font and changes only its contents from disc to disc. Existing files of the same name are
 * overwritten.
 */
async function main(): Promise<void> {
  const targets: [string, Picture[]][] = [
    ['App/Assets', [...icons, ...backgrounds]],
    ['service-double/assets', store],
  ];
  // Compared with the path inside the target folder, so "icons/" selects a whole folder. Without
  // an argument this is the empty string, which every name includes, and everything is drawn.
  const only = process.argv[2] ?? '';
  const browser = await launch();
  // The browser is closed in the finally block even when a picture fails, so that no headless
  // process is left running.
  try {
    const page = await browser.newPage();
    for (const [root, pictures] of targets) {
      for (const picture of pictures.filter((p) => p.file.includes(only))) {
        // The screenshot takes in the viewport and nothing more, so this sets the size of the PNG.
        await page.setViewportSize({ width: picture.width, height: picture.height });
        // Puts the wanted size on the root element and leaves its viewBox, so a drawing on 100
        // units is scaled up to fill 120 pixels. The pattern has no g flag and changes only the
        // first match, so shapes inside that have a width and height are left alone.
        const sized = picture.svg.replace(
          /<svg([^>]*?) width="\d+" height="\d+"/,
          `<svg$1 width="${String(picture.width)}" height="${String(picture.height)}"`,
        );
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
        );
        const out = join(root, picture.file);
        mkdirSync(dirname(out), { recursive: true });
        // Without omitBackground the browser would paint white behind the page, and the clear
        // corners of the avatars and icons would be lost.
        await page.screenshot({ path: out, omitBackground: true });
      }
    }
    // The full list is built and checked before it is filtered, so a name without a glyph stops
    // even a run that asks for one file.
    const discs = storeDiscs().filter((d) => d.file.includes(only));
    const codes = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
    // The font goes into the page as a data URL, so the page does not have to read a file from
    // disk.
    const font = readFileSync(FONT).toString('base64');
    await page.setContent(
      `<html><head><style>@font-face{font-family:icons;src:url(data:font/ttf;base64,${font})}</style></head><body style="margin:0;background:transparent"><div id="disc"></div></body></html>`,
    );
    // A browser loads a font only once something uses it, and the page is still empty here.
    // Waiting for it now keeps the first disc from being captured before its glyph can be shown.
    await page.evaluate(() => document.fonts.load('40px icons'));
    for (const disc of discs) {
      const [width, height] = disc.wide ?? [DISC_SIZE, DISC_SIZE];
      await page.setViewportSize({ width, height });
      // The callback runs inside the page and cannot see this script's variables, so the markup is
      // made here and handed over as an argument.
      await page.evaluate(
        (html) => {
          const at = document.getElementById('disc');
          if (at) at.innerHTML = html;
        },
        discHtml(disc, codes),
      );
      await page.screenshot({
        path: join('service-double', 'assets', disc.file),
        omitBackground: true,
      });
    }
    // Counts the full lists for the app and the store's own pictures, and adds the discs left
    // after the filter.
    console.log(
      `drew ${String(icons.length + backgrounds.length)} app pictures, ${String(store.length + discs.length)} store pictures`,
    );
  } finally {
    await browser.close();
  }
}

// Ends with a non-zero code on any failure, so that a calling script or npm notices it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
