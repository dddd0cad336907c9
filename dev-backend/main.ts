/**
 * The local stand-in for the chain's backend platform.
 *   tsx dev-backend/main.ts [--port 3000] [--host 127.0.0.1] [--dist dist/e2e/browser]
 */
import { createStandIn, loadAreas } from './core/server';

function arg(name: string, fallback?: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  // The flag wins, then the environment variable, then the fallback: without --port, PORT is read,
  // then "3000".
  return i >= 0 ? process.argv[i + 1] : (process.env[name.toUpperCase()] ?? fallback);
}

async function main() {
  const port = Number(arg('port', '3000'));
  const host = arg('host', '127.0.0.1')!;
  // Awaited before listening, so a broken area module ends the process with code 1 and the port is
  // never opened.
  const reg = await loadAreas();
  const server = createStandIn(reg, { dist: arg('dist') });
  server.listen(port, host, () => {
    console.log(`stand-in backend on http://${host}:${port} (${reg.endpoints.size} endpoints)`);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
