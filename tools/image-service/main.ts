// `npm run stand-in`: serves the image-service stand-in on 127.0.0.1 at
// STAND_IN_PORT (default 8787) until SIGINT or SIGTERM.
import { startStandIn } from './server';

export const DEFAULT_PORT = 8787;

/**
 * Unset or empty gives 8787; "0" is valid and lets the system choose a port; "abc" becomes NaN and
 * "70000" is over the range, so both throw.
 */
function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`STAND_IN_PORT must be a port number from 0 to 65535, got "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: portFromEnv(process.env.STAND_IN_PORT), host: '127.0.0.1' });
  // main.test.ts finds the port by reading the URL from this line and expects it to be the only
  // line at startup.
  console.log(`Image-service stand-in listening on ${standIn.url} (control: ${standIn.url}/__control/requests)`);
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal while closing is under way ends the process at once with code 1, a way out
    // if `close` hangs.
    if (stopping) process.exit(1);
    stopping = true;
    standIn.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(`stand-in: closing after ${signal} failed:`, err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`stand-in: could not start: ${err instanceof Error ? err.message : String(err)}`);
  // Setting the code instead of calling `process.exit` lets pending output finish first.
  process.exitCode = 1;
});
