// Feature flags a home feed test sets by hand, over the real flags module:
// jest.mock('…/featureFlags', () => jest.requireActual('./flagDouble').flagsModule());
export const mockFlags: Record<string, unknown> = {};

export function flagsModule(): object {
  return {
    ...jest.requireActual<object>('../../../core/platform/featureFlags'),
    useFeatureIsOn: (key: string) => Boolean(mockFlags[key]),
    useFeatureValue: (key: string) => mockFlags[key] ?? null,
  };
}

export function clearFlags() {
  for (const k of Object.keys(mockFlags)) Reflect.deleteProperty(mockFlags, k);
}
