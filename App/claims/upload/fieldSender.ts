// Field changes reach the service in order: for each field at most one request is under way;
// keystrokes in the meantime only replace the text still to send, which goes once the request
// before it has been answered. So the service keeps the last text typed, whatever the timing.
export type SendField = (field: string, text: string) => Promise<boolean>;

interface Lane {
  inFlight: boolean;
  // The text typed since the request under way left; undefined when nothing waits.
  waiting: string | undefined;
}

export class FieldSender {
  private lanes = new Map<string, Lane>();
  private stopped = false;

  constructor(
    private readonly send: SendField,
    // Told once per refused or failed request, with the field.
    private readonly onRefused: (field: string) => void,
  ) {}

  change(field: string, text: string): void {
    const lane = this.lanes.get(field) ?? { inFlight: false, waiting: undefined };
    this.lanes.set(field, lane);
    if (lane.inFlight) {
      lane.waiting = text;
      return;
    }
    this.go(field, lane, text);
  }

  // The screen has gone: what waits is still sent, but nobody is told of refusals.
  stop(): void {
    this.stopped = true;
  }

  private go(field: string, lane: Lane, text: string): void {
    lane.inFlight = true;
    lane.waiting = undefined;
    void this.send(field, text)
      .catch(() => false)
      .then((accepted) => {
        lane.inFlight = false;
        if (!accepted && !this.stopped) this.onRefused(field);
        const next = lane.waiting;
        if (next !== undefined) this.go(field, lane, next);
      });
  }
}
