// npm run precompress: compresses the web build once, after `npx expo export -p web`.
import { loadConfig } from './config.ts';
import { precompressDir } from './precompress.ts';

const { webDir } = loadConfig();
const started = Date.now();
const { compressed, fresh } = precompressDir(webDir);
console.log(
  `${webDir}: ${compressed} files compressed (brotli, gzip), ${fresh} already were (${Date.now() - started} ms).`,
);
