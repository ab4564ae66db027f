/**
 * Feeds clashes lists of paths and checks how many clashing pairs come back; folders count as well
 * as file stems, and a prefix such as claimDetail is no clash.
 */
const { clashes } = require('../checkCase') as {
  clashes: (paths: string[]) => [string, string][];
};

describe('paths that differ only in case', () => {
  it.each([
    [['App/claims/ClaimDetails.tsx', 'App/claims/claimDetails.ts'], 1],
    [['App/Faqs/Faqs.tsx', 'App/faqs/other.ts'], 1],
    [['App/claims/ClaimDetails.tsx', 'App/claims/ClaimDetails.test.tsx'], 0],
    [['App/index.ts', 'app.json'], 0],
    [['App/claims/ClaimDetails.tsx', 'App/claims/claimDetailRows.ts'], 0],
  ])('%j gives %i clash', (paths, count) => {
    expect(clashes(paths)).toHaveLength(count);
  });
});
