// Runs each step in a task of its own, in order, the first after the caller's task: work split
// this way never keeps the page busy for long, so a tap or a frame can come between two steps.
export function eachInItsOwnTask(steps: readonly (() => unknown)[]): void {
  const run = (at: number) => {
    const step = steps[at];
    if (!step) return;
    step();
    setTimeout(() => run(at + 1), 0);
  };
  setTimeout(() => run(0), 0);
}
