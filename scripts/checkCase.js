#!/usr/bin/env node
// Fails when two tracked paths differ only in letter case once the extension is dropped:
// on a case-insensitive disk (a Mac's, by default) an import of one may resolve to the other.
const { execFileSync } = require('node:child_process');

function clashes(paths) {
  const seen = new Map();
  const found = [];
  for (const path of paths) {
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i += 1) {
      const isFile = i === parts.length;
      const full = parts.slice(0, i).join('/');
      // Files meet files by their stem (the resolver tries extensions); folders meet folders.
      const name = isFile ? full.replace(/\.[^./]*$/, '') : full;
      const key = `${isFile ? 'file' : 'dir'}:${name.toLowerCase()}`;
      const earlier = seen.get(key);
      if (earlier === undefined) seen.set(key, { name, path });
      else if (earlier.name !== name) found.push([earlier.path, path]);
    }
  }
  return found;
}

module.exports = { clashes };

if (require.main === module) {
  const out = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' });
  const found = clashes(out.split('\0').filter(Boolean));
  for (const [a, b] of found) console.error(`paths differ only in case: ${a} and ${b}`);
  if (found.length > 0) process.exit(1);
  console.log('no two tracked paths differ only in case');
}
