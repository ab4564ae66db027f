import { useCallback, useEffect, useRef } from 'react';

// Tickets per kind of request: a reply is applied only when its request is still the latest of
// its kind and the screen is still there, so a late reply never overwrites a newer one.
export function latestRequests() {
  const latest = new Map<string, number>();
  let open = true;
  return {
    begin(kind: string): number {
      const ticket = (latest.get(kind) ?? 0) + 1;
      latest.set(kind, ticket);
      return ticket;
    },
    holds(kind: string, ticket: number): boolean {
      return open && latest.get(kind) === ticket;
    },
    close() {
      open = false;
    },
  };
}

export function useLatestRequests() {
  const tickets = useRef(latestRequests());
  useEffect(() => {
    const current = tickets.current;
    return () => current.close();
  }, []);
  const begin = useCallback((kind: string) => tickets.current.begin(kind), []);
  const holds = useCallback(
    (kind: string, ticket: number) => tickets.current.holds(kind, ticket),
    [],
  );
  return { begin, holds };
}
