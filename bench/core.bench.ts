/**
 * @jest-environment node
 */
// Costs the core services add over the bare operations they wrap:
// - a request of the image-service client (hooks, identity, metric) against a
//   bare axios GET of the same address, on the image-service stand-in;
// - one write of the shared "app-storage" record holding 500 models against
//   JSON.stringify of the same record.
// Each figure is the median of one run; the script fails when a ratio is over
// its target.
import { create } from 'axios';
import { ApiService, client } from '@/services/api/ApiService';
import { checkModels } from '@/services/api/servedRecords';
import { fits, isNumber, isObject, isText, listOf, shape } from '@/services/recordChecks';
import type { AIModel } from '@/services/sharedTypes';
import { createPersistedStore, storage } from '@/services/storage/storage';
import { APP_STORAGE, VISITOR_ID_KEY } from '@/services/storage/storageKeys';

interface RunningStandIn {
  url: string;
  close(): Promise<void>;
}
// Loaded at run time so the stand-in's sources stay out of the app's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { startStandIn } = require('../tools/image-service/server') as {
  startStandIn(options: object): Promise<RunningStandIn>;
};

const REQUESTS = 200;
const WRITES = 200;
const MODELS = 500;
const TARGET_REQUEST = 1.15;
const TARGET_WRITE = 3;

// React Native's test set-up swaps `performance` for a millisecond clock.
const now = (): number => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function timeOf(run: () => Promise<unknown>): Promise<number> {
  const start = now();
  await run();
  return now() - start;
}

function model(i: number): AIModel {
  return {
    id: `model-${i}`,
    name: `Model number ${i}`,
    cover_img: `https://cdn.example.com/covers/model-${i}.png`,
    cover_width: 256,
    cover_height: 384,
    default_negative_prompt: 'blurry, low quality, deformed hands, extra fingers, watermark, text',
    guidance_scale: 7.5,
    scheduler: 'DPMSolverMultistep',
    steps: 25,
    lora: i % 3 ? '' : `lora-${i}`,
    use_default_neg: true,
    prompts: [{ prompt: `a lighthouse on a cliff at dusk, variation ${i}`, negative_prompt: 'blurry' }],
  };
}

const figures: string[] = [];

afterAll(() => {
  // The figures are the point of the run: print them whatever the outcome.
  process.stdout.write(`\n${figures.join('\n')}\n\n`);
});

describe('core services bench', () => {
  let standIn: RunningStandIn;

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, env: {}, log: () => undefined });
    client.defaults.baseURL = standIn.url;
    client.defaults.adapter = 'http';
    storage.set(VISITOR_ID_KEY, 'bench-visitor');
  });
  afterAll(() => standIn.close());

  it(`a getModels request costs at most ${TARGET_REQUEST}× a bare GET`, async () => {
    const bare = create({ adapter: 'http', timeout: 300000 });
    const address = `${standIn.url}/models`;
    for (let i = 0; i < 20; i++) {
      await ApiService.getModels();
      await bare.get(address);
    }
    const api: number[] = [];
    const plain: number[] = [];
    // Interleaved, so drift of the machine touches both alike.
    for (let i = 0; i < REQUESTS; i++) {
      api.push(await timeOf(() => ApiService.getModels()));
      plain.push(await timeOf(() => bare.get(address)));
    }
    const ratio = median(api) / median(plain);
    figures.push(
      `ApiService.getModels: median ${median(api).toFixed(3)} ms, bare axios GET: ${median(plain).toFixed(3)} ms, ` +
        `ratio ${ratio.toFixed(3)} (target ≤ ${TARGET_REQUEST})`,
    );
    expect(ratio).toBeLessThanOrEqual(TARGET_REQUEST);
  });

  it(`a write of "app-storage" with ${MODELS} models costs at most ${TARGET_WRITE}× JSON.stringify`, () => {
    interface ListState {
      models: AIModel[];
      inspirationCates: unknown[];
      inspirationImages: unknown[];
      setModels(models: AIModel[]): void;
    }
    interface RateState {
      customerRate?: { rate: number; version: string; time: string };
      setRate(rate: number): void;
    }
    storage.remove(APP_STORAGE);
    const list = createPersistedStore<ListState, 'models' | 'inspirationCates' | 'inspirationImages'>(
      {
        name: APP_STORAGE,
        keep: ['models', 'inspirationCates', 'inspirationImages'],
        check: {
          models: checkModels,
          inspirationCates: listOf(fits(isObject)),
          inspirationImages: listOf(fits(isObject)),
        },
      },
      (set) => ({ models: [], inspirationCates: [], inspirationImages: [], setModels: (models) => set({ models }) }),
    );
    const rate = createPersistedStore<RateState, 'customerRate'>(
      {
        name: APP_STORAGE,
        keep: ['customerRate'],
        check: { customerRate: fits(shape({ rate: isNumber, version: isText, time: isText })) },
      },
      (set) => ({
        customerRate: undefined,
        setRate: (value) => set({ customerRate: { rate: value, version: '1.0.0', time: new Date(0).toISOString() } }),
      }),
    );
    rate.getState().setRate(4);
    const lists = Array.from({ length: WRITES + 20 }, (_, run) =>
      Array.from({ length: MODELS }, (_, i) => model(run * MODELS + i)),
    );
    const records = lists.map((models) => ({
      models,
      inspirationCates: [],
      inspirationImages: [],
      customerRate: rate.getState().customerRate,
    }));

    for (let i = 0; i < 20; i++) {
      list.getState().setModels(lists[i]!);
      JSON.stringify(records[i]);
    }
    const writes: number[] = [];
    const stringify: number[] = [];
    for (let i = 20; i < WRITES + 20; i++) {
      let start = now();
      list.getState().setModels(lists[i]!);
      writes.push(now() - start);
      start = now();
      JSON.stringify(records[i]);
      stringify.push(now() - start);
    }
    expect(JSON.parse(storage.getString(APP_STORAGE)!)).toEqual(JSON.parse(JSON.stringify(records[WRITES + 19])));
    const ratio = median(writes) / median(stringify);
    figures.push(
      `"app-storage" write of ${MODELS} models: median ${median(writes).toFixed(3)} ms, JSON.stringify: ` +
        `${median(stringify).toFixed(3)} ms, ratio ${ratio.toFixed(3)} (target ≤ ${TARGET_WRITE})`,
    );
    expect(ratio).toBeLessThanOrEqual(TARGET_WRITE);
  });
});
