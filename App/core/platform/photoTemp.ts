// The browser keeps no temporary copies of ours.
export function cleanPickerTemp(): Promise<void> {
  return Promise.resolve();
}
