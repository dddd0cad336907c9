// The proxy of `ng serve` (npm start): the stand-in's API, its test controls and every folder it
// serves (ad pictures, class-tag icons, web pages, the map script) go to the stand-in, on :3000
// unless STAND_IN_PORT names another port (the dev-server journey runs both on free ports).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const STAND_IN = `http://127.0.0.1:${process.env.STAND_IN_PORT || 3000}`;

const served = join(dirname(fileURLToPath(import.meta.url)), 'dev-backend', 'static');
const folders = readdirSync(served, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => `/${d.name}`);

export default Object.fromEntries(
  ['/api', '/__dev', ...folders].map((path) => [path, { target: STAND_IN, secure: false, changeOrigin: false }]),
);
