// Stand-ins for outside services the app reaches: the country-flag pictures and the postal lookup.
import { defineArea } from '../area';
import { makePostOffices, postalRoutes } from '../postal';
import { stripesPng } from '../png';
import { raw } from '../reply';

/**
 * Answers flag picture requests with generated 36 by 27 striped images and hands the postal lookup
 * to postalRoutes, which reads the seeded post offices through a getter. Neither the flag bands
 * nor their route touch the state.
 */
type Rgb = [number, number, number];

// Plain bands stand in for the country-flag pictures.
const FLAG_BANDS: Readonly<Record<string, Rgb[]>> = {
  in: [
    [255, 153, 51],
    [255, 255, 255],
    [19, 136, 8],
  ],
  id: [
    [206, 17, 38],
    [255, 255, 255],
  ],
  sg: [
    [239, 51, 64],
    [255, 255, 255],
  ],
  gb: [
    [1, 33, 105],
    [200, 16, 46],
    [1, 33, 105],
  ],
  us: [
    [178, 34, 52],
    [255, 255, 255],
    [60, 59, 110],
  ],
  au: [
    [1, 33, 105],
    [1, 33, 105],
    [228, 0, 43],
  ],
  ca: [
    [216, 6, 33],
    [255, 255, 255],
    [216, 6, 33],
  ],
  ae: [
    [0, 115, 47],
    [255, 255, 255],
    [0, 0, 0],
  ],
};

export const outside = defineArea({
  name: 'outside',
  seed: () => ({ postOffices: makePostOffices() }),
  routes(r, ctx) {
    postalRoutes(r, () => ctx.state.postOffices);
    r.get('/flagcdn/36x27/:file', ({ params }) => {
      // Turns a file name such as in.png into the key in.
      const code = (params.file ?? '').replace(/\.png$/, '');
      // A country without bands gets a single grey one, so the app receives a picture instead of
      // an error.
      const bands = FLAG_BANDS[code] ?? [[200, 200, 200]];
      return raw('image/png', stripesPng(36, 27, bands));
    });
  },
});
