/*
 * Checks the request and result builders as plain functions, then drives StyleGenerate with fake
 * dependencies. Several of these write to one shared log, so the tests can assert the order of the
 * side effects and not just that they happened. The tests play the crop view themselves:
 * generate() only asks for a crop, and onCrop, cropFailed or the timeout decides how the run goes
 * on. Fake timers stand in for the crop timeout, while the promises of the send are real and are
 * flushed by settle().
 */
import { readToolAnswer, type AIStyle } from '@/services';
import { StyleGenerate, styleResult, styleTask, type StyleGenerateDeps } from './styleGenerate';

/**
 * The resolution differs from the 768 expected in the request, so sending the style's own value
 * would fail the test.
 */
const STYLE: AIStyle = {
  name: 'Cel',
  prompt: 'hand-drawn cel anime still',
  negative_prompt: 'blurry, extra limbs',
  before: 'https://img.test/b.png',
  after: 'https://img.test/a.png',
  preview_style: 'https://img.test/t.png',
  resolution: 512,
};
const CROP = { uri: '/data/user/0/app/cache/crop_17.png', width: 600, height: 800 };
const NOW = 1765432100123;

describe('the style request', () => {
  it("sends the crop as a typed file part with the style's prompts and the fixed resolution", () => {
    expect(styleTask(CROP, STYLE, NOW)).toEqual({
      image: { uri: 'file:///data/user/0/app/cache/crop_17.png', type: 'image/png', name: `image_${NOW}.png` },
      width: 600,
      height: 800,
      subcription: true,
      prompt: 'hand-drawn cel anime still',
      negative_prompt: 'blurry, extra limbs',
      resolution: 768,
    });
  });

  it.each<[string, AIStyle | undefined]>([
    ['a style without a negative prompt', { ...STYLE, negative_prompt: undefined }],
    ['no style at all', undefined],
  ])('sends empty prompts that are absent, for %s', (_case, style) => {
    // An upper-case extension stays as it is in the file name but is lower-cased in the type.
    const task = styleTask({ ...CROP, uri: 'file:///c/crop.JPG' }, style, NOW);
    expect(task?.negative_prompt).toBe('');
    expect(task?.image).toEqual({ uri: 'file:///c/crop.JPG', type: 'image/jpg', name: `image_${NOW}.JPG` });
    if (!style) expect(task?.prompt).toBe('');
  });

  // The last row has the text '800' as its height: a size must be a number by type, so numeric
  // text is refused rather than converted.
  it.each([
    ['no extension', { ...CROP, uri: 'file:///cache/crop' }],
    ['no size', { ...CROP, width: 0 }],
    ['a size that is not a number', { ...CROP, height: '800' as unknown as number }],
  ])('sends nothing for a crop with %s', (_case, crop) => {
    expect(styleTask(crop, STYLE, NOW)).toBeNull();
  });

  // The last column is the expected nsfw value, and null means that no result may open. A missing
  // flag counts as false, but a flag that is present and not a boolean, such as 'yes', counts as
  // true.
  it.each<[string, unknown, boolean | null]>([
    ['flagged true', { data: { image: 'https://s/p.png', nsfw: true } }, true],
    ['flagged false', { data: { image: 'https://s/p.png', nsfw: false } }, false],
    ['no flag', { data: { image: 'https://s/p.png' } }, false],
    ['a flag of another kind', { data: { image: 'https://s/p.png', nsfw: 'yes' } }, true],
    ['an empty picture address', { data: { image: '' } }, null],
    ['a picture address that is not text', { data: { image: 42 } }, null],
    ['no data', { success: false }, null],
    ['no answer', null, null],
  ])('opens the result for an answer with %s', (_case, answer, nsfw) => {
    const params = styleResult(readToolAnswer(answer), CROP);
    if (nsfw === null) expect(params).toBeNull();
    else
      expect(params).toEqual({
        result: {
          beforeUri: 'file:///data/user/0/app/cache/crop_17.png',
          afterUri: 'https://s/p.png',
          width: 600,
          height: 800,
        },
        feature: 'ArtImageResult',
        nsfw,
      });
  });
});

describe('Generate', () => {
  function setUp(answer: () => Promise<unknown> = () => Promise.resolve({ data: { image: 'https://s/p.png' } })) {
    const log: string[] = [];
    let current = true;
    const deps: StyleGenerateDeps = {
      save: jest.fn(() => log.push('save')),
      setBusy: jest.fn((busy: boolean, message?: string) => log.push(busy ? `busy: ${message}` : 'idle')),
      // Read at each call, so leave() also affects a run that has already started.
      isCurrent: () => current,
      send: jest.fn(answer),
      openResult: jest.fn(() => log.push('result')),
      showError: jest.fn(() => log.push('error')),
      style: () => STYLE,
      now: () => NOW,
      cropTimeoutMs: 30000,
    };
    return { flow: new StyleGenerate(deps), deps, log, leave: () => (current = false) };
  }
  // Lets pending promise callbacks run, one turn per await. The fake timers do not hold these
  // back, so no time has to be advanced.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the overlay with its two lines, asks for the crop, sends it and opens the result', async () => {
    const { flow, deps, log } = setUp();
    expect(flow.generate()).toBe(true);
    flow.onCrop(CROP);
    await settle();
    // The result opens before the overlay closes, because upload() calls finish() in its finally
    // block.
    expect(log).toEqual(['busy: We are drawing!\nWait just a few seconds', 'save', 'result', 'idle']);
    expect(deps.send).toHaveBeenCalledWith(styleTask(CROP, STYLE, NOW));
  });

  it('takes one Generate at a time and only the first crop it asked for', async () => {
    const { flow, deps } = setUp();
    // Nothing was asked for yet, so this crop must be dropped.
    flow.onCrop(CROP);
    expect(deps.send).not.toHaveBeenCalled();
    flow.generate();
    expect(flow.generate()).toBe(false);
    flow.onCrop(CROP);
    // The first crop already ended the waiting, so this one is ignored although the run is still
    // busy.
    flow.onCrop({ ...CROP, uri: 'file:///other.png' });
    await settle();
    expect(deps.send).toHaveBeenCalledTimes(1);
    expect(deps.save).toHaveBeenCalledTimes(1);
  });

  // The first three rows fail at or after the send; the last never reaches it, because styleTask
  // returns null for that crop.
  it.each<[string, Partial<{ answer: () => Promise<unknown>; crop: typeof CROP }>]>([
    ['the service unreachable', { answer: async () => null }],
    ['an answer without a picture', { answer: async () => ({ data: {} }) }],
    ['a failure thrown by the send', { answer: () => Promise.reject(new Error('socket')) }],
    ['a crop without an extension', { crop: { ...CROP, uri: 'file:///cache/crop' } }],
  ])(
    'shows the error toast and closes the overlay for %s; a new Generate then works',
    async (_case, { answer, crop = CROP }) => {
      const { flow, deps, log } = setUp(answer);
      flow.generate();
      flow.onCrop(crop);
      await settle();
      expect(log.slice(-2)).toEqual(['idle', 'error']);
      expect(deps.openResult).not.toHaveBeenCalled();
      // Being accepted again shows that the failed run released its running flag.
      expect(flow.generate()).toBe(true);
    },
  );

  it('ends a crop view that never answers with the error toast, and ignores its late answer', async () => {
    const { flow, deps, log } = setUp();
    flow.generate();
    // One millisecond short of the limit the overlay must still be up; the next one ends the run.
    jest.advanceTimersByTime(29999);
    expect(log).not.toContain('idle');
    jest.advanceTimersByTime(1);
    expect(log.slice(-2)).toEqual(['idle', 'error']);
    flow.onCrop(CROP);
    await settle();
    expect(deps.send).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a picture', { data: { image: 'https://s/p.png' } }],
    ['a failure', null],
  ])('drops %s that arrives after the screen was left, and still closes the overlay', async (_case, answer) => {
    // The promise's callback runs at once, so release is set before it is used. The gate keeps the
    // send pending until the test lets it go.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { flow, deps, log, leave } = setUp(() => gate.then(() => answer));
    flow.generate();
    flow.onCrop(CROP);
    // The screen is left after the send began and before its answer, so the isCurrent check after
    // the await decides.
    leave();
    release();
    await settle();
    await settle();
    expect(deps.openResult).not.toHaveBeenCalled();
    expect(deps.showError).not.toHaveBeenCalled();
    // The closing idle proves that the run reached its end, so the two checks above did not pass
    // merely by coming too early.
    expect(log.at(-1)).toBe('idle');
  });

  it('ignores a failed cut reported once the crop has come, and sends no crop after the screen was left', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { flow, deps, log } = setUp(() => gate.then(() => ({ data: { image: 'https://s/p.png' } })));
    flow.generate();
    flow.onCrop(CROP);
    // The waiting ended with the crop, so this report must neither show an error nor free the run,
    // whose send is still pending.
    flow.cropFailed();
    expect(deps.showError).not.toHaveBeenCalled();
    expect(flow.generate()).toBe(false);
    release();
    await settle();
    expect(log.slice(-2)).toEqual(['result', 'idle']);

    const left = setUp();
    left.flow.generate();
    // Disposing ends the waiting and clears the timer, so neither the crop nor the 30000 ms that
    // follow can start a send.
    left.flow.dispose();
    left.flow.onCrop(CROP);
    jest.advanceTimersByTime(30000);
    await settle();
    expect(left.deps.send).not.toHaveBeenCalled();
  });

  it('closes the overlay with the toast at once when the crop view cannot be asked', () => {
    const { flow, deps, log } = setUp();
    // This replaces the logging fake, which is why 'save' is absent from the log below.
    jest.mocked(deps.save).mockImplementation(() => {
      throw new Error('no view');
    });
    flow.generate();
    // No settle() is needed: the throw is caught inside generate(), which goes through
    // cropFailed() before it returns.
    expect(log).toEqual(['busy: We are drawing!\nWait just a few seconds', 'idle', 'error']);
    expect(flow.generate()).toBe(true);
  });

  it('closes the overlay with the toast when the crop view reports a failed cut', () => {
    const { flow, log } = setUp();
    flow.generate();
    flow.cropFailed();
    expect(log).toEqual(['busy: We are drawing!\nWait just a few seconds', 'save', 'idle', 'error']);
  });
});
