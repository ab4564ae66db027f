/*
 * Pins how a device's details are prepared for sending and how the reply is read. The cases follow
 * the data: raw update metadata and a stored message version are normalised, placed into the body
 * under fixed keys, held back until a label and a token are both present, and finally the reply is
 * reduced to one effect. Everything is called with literals, so no case depends on another.
 */
import {
  deviceDetailsBody,
  otaLabel,
  readyToSend,
  replyEffect,
  storedMessageVersion,
} from '../deviceDetails';

describe('device details body', () => {
  const values = { label: 'v7', token: 'push-token', version: 3 };
  it.each([
    ['ios', { iosid: 'push-token' }],
    ['android', { androidid: 'push-token' }],
    ['web', { androidid: 'push-token' }],
  ])('on %s the token goes under its own key, fields in order', (os, id) => {
    const body = deviceDetailsBody(os, '2.1', values);
    expect(body).toEqual({
      ...id,
      appversion: '2.1',
      codepushversion: 'v7',
      displaymessageversion: 3,
    });
    // toEqual ignores the order of object keys, so the order of the fields needs this second check
    // on the key list.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(id),
      'appversion',
      'codepushversion',
      'displaymessageversion',
    ]);
  });

  it.each([
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    [false, null],
    ['4', '4'],
    [{ v: 2 }, { v: 2 }],
  ])('a stored version %p is sent as %p', (stored, sent) => {
    // The same rule is tested alone and through the body, so a body that skipped the conversion
    // would fail here.
    expect(storedMessageVersion(stored)).toEqual(sent);
    expect(
      deviceDetailsBody('android', '2.1', { ...values, version: stored }).displaymessageversion,
    ).toEqual(sent);
  });
});

it.each([
  [null, '00'],
  [undefined, '00'],
  [{}, '00'],
  [{ label: '' }, '00'],
  [{ label: 'v12' }, 'v12'],
])('update metadata %p gives the label %p', (metadata, label) => {
  expect(otaLabel(metadata)).toBe(label);
});

it.each([
  ['', 'token', false],
  ['00', null, false],
  ['00', '', false],
  ['00', 'token', true],
])('label %p and token %p: ready %p', (label, token, ready) => {
  // '00', the label given when there is no update, counts as a label: only the token is then
  // awaited.
  expect(readyToSend({ label, token, version: null })).toBe(ready);
});

describe('reply handling', () => {
  it.each([
    [
      'a forced update with a message',
      { status: 1, forceUpdateAvailable: true, displayMessage: 'Hi' },
      { kind: 'update' },
    ],
    [
      'a message',
      { status: 1, forceUpdateAvailable: false, displayMessage: 'Hi', displayMessageVersion: 5 },
      { kind: 'message', message: 'Hi', version: 5 },
    ],
    ['nothing to show', { status: 1 }, { kind: 'none' }],
    ['an empty message', { status: 1, displayMessage: '' }, { kind: 'none' }],
    ['a refusal with a message', { status: 0, displayMessage: 'Hi' }, { kind: 'none' }],
    ['a refused update', { status: 0, forceUpdateAvailable: true }, { kind: 'none' }],
    ['no reply', undefined, { kind: 'none' }],
  ])('%s', (_case, reply, effect) => {
    // A status other than 1 silences the rest of the reply, and a forced update wins over a
    // message that came with it.
    expect(replyEffect(reply)).toEqual(effect);
  });
});
