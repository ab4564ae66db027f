// For a booking or an order that the service may still make after the screen has stopped waiting
// for it. While one is unanswered, the same request is not sent again (its outcome is awaited
// again), and a different one is turned away unsent, so that nothing takes over an outcome it was
// not sent for.
export type TurnedAway = { kind: 'earlierUnanswered' };

export interface OneAtATime<R> {
  unanswered: () => boolean;
  // Whether a request other than this one is waiting for its reply.
  otherUnanswered: (body: unknown) => boolean;
  send: (body: unknown, work: () => Promise<R>) => Promise<R | TurnedAway>;
}

const keyOf = (body: unknown) => JSON.stringify(body);

export function oneAtATime<R>(): OneAtATime<R> {
  let pending: { key: string; sent: Promise<R> } | null = null;
  return {
    unanswered: () => pending !== null,
    otherUnanswered: (body) => pending !== null && pending.key !== keyOf(body),
    send(body, work) {
      const key = keyOf(body);
      if (pending) {
        return pending.key === key
          ? pending.sent
          : Promise.resolve({ kind: 'earlierUnanswered' as const });
      }
      const sent: Promise<R> = work().finally(() => {
        if (pending?.sent === sent) pending = null;
      });
      pending = { key, sent };
      return sent;
    },
  };
}
