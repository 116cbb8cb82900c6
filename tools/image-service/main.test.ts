// main.ts: starts on STAND_IN_PORT, logs one line with the URL, stops cleanly on SIGINT/SIGTERM.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

/**
 * Holds only processes still running, since each removes itself on exit; the `after` hook kills
 * what a failed test left behind.
 */
const children = new Set<ChildProcess>();

/** Runs main.ts under tsx with STAND_IN_PORT=0 and waits for its URL line. */
async function startMain(): Promise<{ child: ChildProcess; url: string; lines: string[] }> {
  // Port 0 lets the system pick a free port, so runs cannot collide; the real port is known only
  // from the printed URL.
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: { ...process.env, STAND_IN_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  const lines: string[] = [];
  let stderr = '';
  // Kept so that both failure messages below can show why the process did not start.
  child.stderr?.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`main.ts printed no URL in 15 s; stderr: ${stderr}`)), 15_000);
    child.stdout?.setEncoding('utf8').on('data', (chunk: string) => {
      // A chunk may hold several lines, and its closing newline yields an empty string, which the
      // filter drops.
      lines.push(...chunk.split('\n').filter(Boolean));
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(lines.join('\n'));
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    // On a normal stop this fires after the promise has resolved, where `reject` has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`main.ts exited with ${code}; stderr: ${stderr}`));
    });
  });
  return { child, url, lines };
}

describe('main.ts', () => {
  after(() => {
    for (const child of children) child.kill('SIGKILL');
  });

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    it(`serves until ${signal}, then exits with 0`, async () => {
      const { child, url, lines } = await startMain();
      assert.equal(lines.length, 1, 'one log line');
      assert.equal((await fetch(`${url}/models`)).status, 200);
      // Listening starts before the signal is sent, so a quick exit cannot be missed.
      const exited = once(child, 'exit');
      child.kill(signal);
      // A process ended by the signal itself reports a null code and the signal's name; 0 and null
      // show that the handler in main.ts ran and exited by itself.
      const [code, gotSignal] = await exited;
      assert.equal(code, 0);
      assert.equal(gotSignal, null);
      // Nothing listens on the port any more, so the connection is refused.
      await assert.rejects(fetch(`${url}/models`));
    });
  }
});
