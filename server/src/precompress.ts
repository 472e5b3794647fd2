// The web build's files compressed once, beside themselves (main.js.br, main.js.gz), at the
// strongest settings: the server then sends those bytes as they are instead of compressing
// the same script again on every request. Runs at start for files that lack a fresh copy
// (`npm run precompress` does it right after an export).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { COMPRESS_THRESHOLD } from './compression.ts';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|xml|ttf|otf|ico|wasm|webmanifest)$/i;

export interface Precompressed {
  compressed: number;
  fresh: number;
}

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes `.br` and `.gz` beside each compressible file that has no copy newer than itself. */
export function precompressDir(dir: string): Precompressed {
  const result: Precompressed = { compressed: 0, fresh: 0 };
  for (const path of files(dir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    const { size, mtimeMs } = statSync(path);
    if (size < COMPRESS_THRESHOLD) continue;
    const newer = (copy: string) =>
      (statSync(copy, { throwIfNoEntry: false })?.mtimeMs ?? -1) >= mtimeMs;
    if (newer(`${path}.br`) && newer(`${path}.gz`)) {
      result.fresh += 1;
      continue;
    }
    const body = readFileSync(path);
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
    result.compressed += 1;
  }
  return result;
}
