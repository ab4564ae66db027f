// The profile tab's own calls: the logout and the device details, whose reply tests can set; and
// the questions and answers.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { done, ok, refused } from '../reply';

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
  faqs: Rec[];
}

const faq = (id: number, questiontype: string, question: string, answer: string): Rec => ({
  id,
  questiontype,
  question,
  answer,
});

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
    faqs: [
      faq(
        1,
        'claim',
        'How do I raise a reimbursement claim?',
        'Open Claims, choose the patient and the claim type, then upload the bills.',
      ),
      faq(
        2,
        'policy',
        'Who is covered by my policy?',
        'You and the dependents your employer has added to the group cover.',
      ),
      faq(
        3,
        'claim',
        'How long does a claim take to settle?',
        'Most claims settle within 30 days of the last document.',
      ),
      faq(
        4,
        'policy',
        'What is the sum insured?',
        'The most the policy pays in a policy year for the whole family.',
      ),
    ],
  }),
  routes(r, ctx) {
    r.get(
      '/v1/customer/logout',
      signedIn(ctx, (_req, claims) => {
        ctx.state.loggedOut.push(String(claims.mobile));
        return done({ msg: 'Logged out' });
      }),
    );

    r.get(
      '/v1/others/faqs',
      signedIn(ctx, ({ query }) => {
        const type = query.type;
        return ok(
          type === undefined
            ? ctx.state.faqs
            : ctx.state.faqs.filter((f) => f.questiontype === type),
        );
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
