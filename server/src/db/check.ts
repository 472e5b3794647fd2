// npm run db:check: the full integrity check of the SQLite file, for operators. It reads
// every page and checks every index against its table (the start checks less on a large
// file), changes nothing, and exits 1 when it finds a fault.
import { existsSync } from 'node:fs';
import SQLite from 'better-sqlite3';
import { loadConfig } from '../config.ts';
import { usesPostgres } from './store.ts';
import { damageOf } from './integrity.ts';

const config = loadConfig();
if (usesPostgres(config)) {
  console.log(
    'PostgreSQL checks its own pages; for its indexes run amcheck (CREATE EXTENSION amcheck; SELECT bt_index_check(...)).',
  );
  process.exit(0);
}
const file = config.databaseFile;
if (!existsSync(file)) {
  console.error(`No database at ${file}.`);
  process.exit(1);
}
const keep: unknown[] = [];
const sqlite = new SQLite(file, { readonly: true, fileMustExist: true });
keep.push(sqlite);
const check = sqlite.prepare('PRAGMA integrity_check(100000)');
keep.push(check);
const lines = (check.all() as Record<string, string | undefined>[])
  .flatMap((row) => (Object.values(row)[0] ?? '').split('\n'))
  .filter((line) => line !== '' && !/^\*\*\* in database/.test(line));
if (lines.length === 1 && lines[0] === 'ok') {
  console.log(`${file}: ok`);
  process.exit(0);
}
for (const line of lines) console.log(line);
const damage = damageOf(sqlite, lines, (s) => keep.push(s));
const list = (set: Set<string>) => [...set].join(', ') || 'none';
console.log(
  `${file}: ${lines.length} faults. Damaged tables: ${list(damage.tables)}; indexes: ${list(damage.indexes)} (a start rebuilds them); search indexes: ${list(damage.fts)}.`,
);
process.exit(1);
