// The row goes under the log's last row, above the notes that follow the table.
export function withLogRow(readme: string, row: string): string {
  const lines = readme.trimEnd().split('\n');
  const heading = lines.indexOf('## Performance log');
  if (heading < 0) return `${lines.join('\n')}\n${row}\n`;
  let last = heading;
  for (let i = heading + 1; i < lines.length && !lines[i]?.startsWith('## '); i += 1) {
    if (lines[i]?.startsWith('|')) last = i;
  }
  lines.splice(last + 1, 0, row);
  return `${lines.join('\n')}\n`;
}
