// Small process helpers shared by the npm scripts.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Starts a long-running command in its own process group; returns a stopper. */
export function start(command, args, options = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    detached: true,
    ...options,
    env: { ...process.env, ...options.env },
  });
  const stop = () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { child, stop };
}

export const e2ePorts = {
  standIn: Number(process.env.E2E_STAND_IN_PORT || 18787),
  web: Number(process.env.E2E_WEB_PORT || 18080),
};

/** Where the test export goes and the browser tests read it. */
export const e2eDist = process.env.E2E_DIST || 'dist';

/** The `*.test.ts` files of a folder; a folder without any stops the run, so a moved folder is not a pass. */
export function testFilesOf(dir) {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join(dir, f));
  if (files.length === 0) {
    console.error(`no tests in ${dir}`);
    process.exit(1);
  }
  return files;
}
