#!/usr/bin/env node
// Merges translation families into both language files without clobbering others' keys.
//   node scripts/i18n-merge.mjs fragment.json
// fragment.json: { "en": { "FAMILY": { "key": "text" } }, "ro": { "FAMILY": { "key": "text" } } }
// Keys are deep-merged (existing keys are replaced by the fragment's); the files are written
// with two-space indentation. A lock file keeps concurrent merges from losing each other's work.
import { readFileSync, writeFileSync, openSync, closeSync, unlinkSync, renameSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'public/assets/i18n');
const frag = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const lock = join(dir, '.merge.lock');
// Top-level entries are written in the files' fixed order; entries not listed keep theirs, after them.
const { order } = JSON.parse(readFileSync(join(root, 'scripts/i18n-order.json'), 'utf8'));
const ordered = (o) => Object.fromEntries([...order.filter((k) => k in o), ...Object.keys(o).filter((k) => !order.includes(k))].map((k) => [k, o[k]]));

function acquire() {
  const until = Date.now() + 10000;
  for (;;) {
    try {
      closeSync(openSync(lock, 'wx'));
      return;
    } catch {
      if (Date.now() > until) throw new Error('language files are locked (' + lock + ')');
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
    }
  }
}
function merge(into, from) {
  for (const [k, v] of Object.entries(from)) {
    if (v && typeof v === 'object' && !Array.isArray(v) && into[k] && typeof into[k] === 'object' && !Array.isArray(into[k])) merge(into[k], v);
    else into[k] = v;
  }
  return into;
}
acquire();
try {
  for (const lang of ['en', 'ro']) {
    if (!frag[lang]) continue;
    const file = join(dir, `${lang}.json`);
    const cur = JSON.parse(readFileSync(file, 'utf8'));
    writeFileSync(file + '.tmp', JSON.stringify(ordered(merge(cur, frag[lang])), null, 2) + '\n');
    renameSync(file + '.tmp', file);
  }
} finally {
  unlinkSync(lock);
}
const missing = [];
const keys = (o, p = '') => Object.entries(o).flatMap(([k, v]) => (v && typeof v === 'object' && !Array.isArray(v) ? keys(v, p + k + '.') : [p + k]));
const en = new Set(keys(JSON.parse(readFileSync(join(dir, 'en.json'), 'utf8'))));
const ro = new Set(keys(JSON.parse(readFileSync(join(dir, 'ro.json'), 'utf8'))));
for (const k of en) if (!ro.has(k)) missing.push('ro lacks ' + k);
for (const k of ro) if (!en.has(k)) missing.push('en lacks ' + k);
if (missing.length) console.warn(missing.slice(0, 20).join('\n'));
