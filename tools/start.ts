/*
 * Starts a server on `dist`, fills the folder with a new build and prints the addresses to open.
 * Any failure on the way ends in one line and exit code 1.
 */
import { parseArgs } from 'node:util';
import { writeDist } from './dist';
import { LOOPBACK, serve } from './serve';

const DEFAULT_PORT = 8000;
const MAX_PORT = 65535;
const ALL_INTERFACES = '0.0.0.0';

function readFlags() {
  const { port, host } = parseArgs({
    options: { port: { type: 'string', default: `${DEFAULT_PORT}` }, host: { type: 'boolean' } },
  }).values;
  // The digits are tested first, because `Number` alone would take an empty text as 0 and `1e3` as
  // 1000.
  if (!/^\d+$/.test(port) || Number(port) > MAX_PORT) {
    throw new Error(`--port takes a number from 0 to ${MAX_PORT}, not "${port}"`);
  }
  return { port: Number(port), host: host ? ALL_INTERFACES : LOOPBACK };
}

try {
  // The port comes first: a start that fails must not rebuild the files under a running server.
  const { addresses } = await serve('dist', readFlags());
  await writeDist('dist');
  for (const { hostname, href } of addresses) {
    console.log(`${hostname === LOOPBACK ? 'On this computer' : 'On a phone'}: ${href}`);
  }
} catch (error) {
  const [reason] = (error instanceof Error ? error.message : String(error)).split('\n');
  console.error(`Cannot start: ${reason}`);
  // Ends the process even when the build fails with the server already running.
  process.exit(1);
}
