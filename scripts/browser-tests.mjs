// `npm test`'s browser step: the browser tests split over a few shards that
// run side by side. Each shard has its own stand-in and web ports, its own
// export built against its own stand-in (the address is baked into the build)
// and its own bundler cache; inside a shard the files run one at a time.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { e2eDist, e2ePorts, testFilesOf } from './run.mjs';

const dir = 'e2e';
const requested = Number(process.env.E2E_SHARDS || Math.min(3, Math.max(1, Math.floor(availableParallelism() / 3))));
const files = testFilesOf(dir);
const shardCount = Math.max(1, Math.min(requested, files.length));

// Longest files first onto the lightest shard; a file's size stands in for its time.
const shards = Array.from({ length: shardCount }, (_, index) => ({ index, files: [], weight: 0 }));
for (const file of [...files].sort((a, b) => statSync(b).size - statSync(a).size)) {
  const lightest = shards.reduce((a, b) => (b.weight < a.weight ? b : a));
  lightest.files.push(file);
  lightest.weight += statSync(file).size;
}

// Shard k takes the base ports plus k steps; the step grows past 1 only when
// the two base ports are so close that shards would share one.
function portStep() {
  for (let step = 1; ; step += 1) {
    const ports = new Set();
    for (let k = 0; k < shardCount; k += 1) ports.add(e2ePorts.standIn + k * step).add(e2ePorts.web + k * step);
    if (ports.size === 2 * shardCount) return step;
  }
}
const step = portStep();

const cacheRoot = process.env.METRO_CACHE_DIR || join(tmpdir(), 'vistelo-metro');

function shardEnv(index) {
  if (shardCount === 1) return {};
  return {
    E2E_STAND_IN_PORT: String(e2ePorts.standIn + index * step),
    E2E_WEB_PORT: String(e2ePorts.web + index * step),
    E2E_DIST: index === 0 ? e2eDist : join('.e2e', `dist-${index}`),
    METRO_CACHE_DIR: `${cacheRoot}-shard-${index}`,
  };
}

/** Runs a command, its output lines prefixed with the shard's tag; resolves with the exit code. */
function runTagged(tag, command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    const relay = (stream, out) => {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk.toString()).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) out.write(`${tag} ${line}\n`);
      });
      stream.on('end', () => rest && out.write(`${tag} ${rest}\n`));
    };
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

async function runShard(shard) {
  const tag = shardCount === 1 ? '' : `[${shard.index + 1}/${shardCount}]`;
  const env = shardEnv(shard.index);
  const began = Date.now();
  const exported = await runTagged(tag, 'node', ['scripts/export-web.mjs'], env);
  if (exported !== 0) return { shard, code: exported, step: 'web export', seconds: (Date.now() - began) / 1000 };
  const tested = await runTagged(tag, 'npx', ['tsx', '--test', '--test-concurrency=1', ...shard.files], env);
  return { shard, code: tested, step: 'browser tests', seconds: (Date.now() - began) / 1000 };
}

const results = await Promise.all(shards.map(runShard));
let failed = false;
for (const { shard, code, step, seconds } of results) {
  const status = code === 0 ? 'passed' : `${step} failed (exit ${code})`;
  console.log(
    `shard ${shard.index + 1}/${shardCount}: ${status} in ${seconds.toFixed(1)}s — ${shard.files.join(', ')}`,
  );
  if (code !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
