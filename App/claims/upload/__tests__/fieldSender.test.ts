/*
 * Checks how FieldSender orders changes while the service is slow or failing. Each field has at
 * most one change under way; text typed meanwhile waits, and only the latest is sent when the
 * answer arrives. The first test holds the answers back to see this order, and the second covers
 * refusals, errors and stop.
 */
import { FieldSender } from '../fieldSender';

// A service whose answers the test releases one by one.
function heldService() {
  const sent: [string, string][] = [];
  const answers: ((ok: boolean) => void)[] = [];
  const send = (field: string, text: string) => {
    // Recorded before the promise is returned, so a test can see a send without waiting for its
    // answer.
    sent.push([field, text]);
    return new Promise<boolean>((resolve) => answers.push(resolve));
  };
  // Releases the oldest open answer, whichever field it belongs to. The two awaits give the sender
  // time to react and send what waits.
  const answer = async (ok = true) => {
    answers.shift()?.(ok);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sent, send, answer };
}

describe('field changes in order', () => {
  it('sends one change per field at a time, then only the latest text', async () => {
    const service = heldService();
    const sender = new FieldSender(service.send, jest.fn());
    // "A" goes out at once; "Ap", "Apo" and "Apollo" replace one another while waiting.
    for (const text of ['A', 'Ap', 'Apo', 'Apollo']) sender.change('hospitalname', text);
    // Another field has its own turn and is not held up by the open hospitalname change.
    sender.change('hospitalpincode', '5');
    expect(service.sent).toEqual([
      ['hospitalname', 'A'],
      ['hospitalpincode', '5'],
    ]);
    await service.answer();
    expect(service.sent.at(-1)).toEqual(['hospitalname', 'Apollo']);
    // The remaining two answers are for the pincode and then "Apollo". Neither field has text
    // waiting, so the total stays at three.
    await service.answer();
    await service.answer();
    expect(service.sent).toHaveLength(3);
    sender.change('hospitalname', 'Apollo Clinic');
    expect(service.sent.at(-1)).toEqual(['hospitalname', 'Apollo Clinic']);
  });

  it('tells of a refused or failed change and still sends what waits', async () => {
    const refused = jest.fn();
    const sent: string[] = [];
    // The first send throws and the second answers false, so both ways of failing are covered.
    let call = 0;
    const sender = new FieldSender(async (_field, text) => {
      sent.push(text);
      call += 1;
      if (call === 1) throw new Error('offline');
      return Promise.resolve(false);
    }, refused);
    sender.change('tracking_courier_name', 'B');
    sender.change('tracking_courier_name', 'Blue');
    // A zero timeout runs after the pending promise steps, so both sends are finished by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual(['B', 'Blue']);
    expect(refused).toHaveBeenCalledTimes(2);
    // Any further send would be answered false like the second, so an unchanged count shows that
    // nothing is reported after stop.
    sender.stop();
    sender.change('tracking_courier_name', 'Blue Dart');
    await new Promise((r) => setTimeout(r, 0));
    expect(refused).toHaveBeenCalledTimes(2);
  });
});
