// Writes a .gz and a .br copy beside every compressible file of a web export, once, so the static
// server sends the smaller one the browser accepts without compressing on each request.
//   npx tsx scripts/compressExport.ts dist
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures, videos and WOFF2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
  '.map',
  '.txt',
]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export function compressExport(dir: string): number {
  let written = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const body = readFileSync(file);
    const size = statSync(file).size;
    const gz = gzipSync(body, { level: 9 });
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    });
    // A copy that saves nothing would only cost the header.
    if (gz.length < size) {
      writeFileSync(`${file}.gz`, gz);
      written += 1;
    }
    if (br.length < size) {
      writeFileSync(`${file}.br`, br);
      written += 1;
    }
  }
  return written;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`${String(compressExport(dir))} compressed copies written under ${dir}`);
}
