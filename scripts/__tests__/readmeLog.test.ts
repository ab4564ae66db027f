/*
 * Checks where withLogRow puts a new row, both in a page with a log table and in one without.
 */
import { withLogRow } from '../readmeLog';

const README = [
  '# App',
  '## Performance log',
  '',
  '| date | figure |',
  '|---|---|',
  '| 2026-12-30 | old |',
  '',
  'A note on the rows.',
  '## Later',
  'text',
].join('\n');

describe('the speed log', () => {
  it('takes a new row under its last row, above the notes', () => {
    const lines = withLogRow(README, '| 2026-12-31 | new |').split('\n');
    expect(lines.slice(5, 8)).toEqual(['| 2026-12-30 | old |', '| 2026-12-31 | new |', '']);
    expect(lines.at(-2)).toBe('text');
  });

  it('ends a page without a log with the row', () => {
    expect(withLogRow('# App\n', '| r |')).toBe('# App\n| r |\n');
  });
});
