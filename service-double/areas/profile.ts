// The profile tab's own calls: the logout and the device details, whose reply tests can set.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { done, refused } from '../reply';

type Rec = Record<string, unknown>;

export interface DeviceDetailsReply {
  forceUpdateAvailable: boolean;
  displayMessage: string;
  displayMessageVersion: unknown;
}

export interface ProfileState {
  // What the device-details call answers beside status 1.
  deviceDetailsReply: DeviceDetailsReply;
  // The last details received for each mobile number.
  deviceDetails: Record<string, Rec>;
  // Numbers whose sessions were ended by a logout, in order.
  loggedOut: string[];
}

export const profile = defineArea<ProfileState>({
  name: 'profile',
  seed: () => ({
    deviceDetailsReply: {
      forceUpdateAvailable: false,
      displayMessage: '',
      displayMessageVersion: null,
    },
    deviceDetails: {},
    loggedOut: [],
  }),
  routes(r, ctx) {
    r.get(
      '/v1/customer/logout',
      signedIn(ctx, (_req, claims) => {
        ctx.state.loggedOut.push(String(claims.mobile));
        return done({ msg: 'Logged out' });
      }),
    );

    // A member updates only their own number's details.
    r.put(
      '/v1/customer/id/:mobile',
      signedIn(ctx, ({ params, body }, claims) => {
        const mobile = params.mobile ?? '';
        if (mobile !== claims.mobile) return refused('Not your number');
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return refused('Invalid body');
        }
        ctx.state.deviceDetails[mobile] = body as Rec;
        return done({ ...ctx.state.deviceDetailsReply });
      }),
    );
  },
});
