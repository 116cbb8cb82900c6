// The pictures are served, decodable and what each endpoint promises.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { decode as decodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';
import { CAROUSEL_SAMPLES, RESOURCES_PREFIX, resourceNames } from './catalogue/styles';
import { PictureStore } from './picture-store';
import { download, formData, json, jpegOf, photo, pngOf, startQuiet } from './test-support';
import { scaleUp } from './transforms';

/**
 * Pixels lie row by row with four bytes each (red, green, blue, alpha). At width 64, the pixel (5,
 * 40) starts at byte (40 * 64 + 5) * 4 = 10260.
 */
const pixel = (png: { width: number; data: Uint8Array }, x: number, y: number) =>
  Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4));

describe('pictures', () => {
  let standIn: Awaited<ReturnType<typeof startQuiet>>;
  before(async () => {
    standIn = await startQuiet();
  });
  after(() => standIn.close());

  // Only prompt and seed vary between calls, so a different address in the answer must come from
  // one of these two.
  const textToImage = async (prompt: string, seed = '') => {
    const form = formData([
      ['model_id', 'lumen-dream-v2'],
      ['prompt', prompt],
      ['negative_prompt', ''],
      ['scale', '7'],
      ['steps', '25'],
      ['seed', seed],
      ['subcription', 'true'],
    ]);
    return json(await fetch(`${standIn.url}/txt2img-pro`, { method: 'POST', body: form }));
  };

  // Posts an upload with the parts the picture tools share; `extra` adds those of a single
  // endpoint. The size parts stay 64 and 48 whatever file is sent.
  const tool = async (
    path: string,
    file: { bytes: Uint8Array; type: string; fileName: string },
    extra: [string, string][] = [],
  ) => {
    const form = formData([['image', file], ['width', '64'], ['height', '48'], ['subcription', 'true'], ...extra]);
    const res = await fetch(`${standIn.url}${path}`, { method: 'POST', body: form });
    assert.equal(res.status, 200);
    return json(res);
  };

  it('text to image serves a PNG drawn from the prompt, the same one for the same prompt', async () => {
    const first = await textToImage('a red fox in snow,');
    const again = await textToImage('a red fox in snow,');
    const other = await textToImage('a blue whale,');
    // Equal addresses mean equal file names, so the name has to follow from the input; the random
    // default key of `PictureStore.put` would make them differ.
    assert.equal(first.image, again.image);
    assert.notEqual(first.image, other.image);
    const a = await download(first.image);
    assert.equal(a.res.status, 200);
    assert.equal(a.res.headers.get('content-type'), 'image/png');
    const pngA = PNG.sync.read(a.bytes);
    assert.equal(pngA.width, 512);
    assert.equal(pngA.height, 512);
    const b = await download(other.image);
    // Comparing the bytes as well rules out two addresses that serve one and the same picture.
    assert.notDeepEqual(a.bytes, b.bytes);
    // The seed changes the picture too.
    assert.notEqual((await textToImage('a red fox in snow,', '7')).image, first.image);
  });

  it('keeps only the newest results beyond its count and byte limits', () => {
    // With a limit of 2, the third `put` brings the count to 3 and the oldest picture is dropped.
    const byCount = new PictureStore(2);
    const names = [1, 2, 3].map((n) => byCount.put('r', 'png', Buffer.alloc(10, n)));
    assert.deepEqual(
      names.map((n) => byCount.get(n) !== undefined),
      [false, true, true],
    );
    // Here the count limit of 100 plays no part: three pictures of 10 bytes make 30, over the
    // limit of 25, and dropping the first leaves 20.
    const byBytes = new PictureStore(100, 25);
    const sized = [1, 2, 3].map((n) => byBytes.put('r', 'png', Buffer.alloc(10, n)));
    assert.deepEqual(
      sized.map((n) => byBytes.get(n) !== undefined),
      [false, true, true],
    );
  });

  it('scales bilinearly', () => {
    const grey = (v: number) => [v, v, v, 255];
    // Pixel centres are mapped back to the source: output columns 0 to 3 fall at -0.25, 0.25, 0.75
    // and 1.25. The outer two are held at the edge values 0 and 255, the inner two give 63.75 and
    // 191.25, rounded to 64 and 191.
    const out = scaleUp({ width: 2, height: 1, data: new Uint8Array([...grey(0), ...grey(255)]) }, 2);
    assert.deepEqual([out.width, out.height], [4, 2]);
    assert.deepEqual(Array.from(out.data.subarray(0, 16)), [...grey(0), ...grey(64), ...grey(191), ...grey(255)]);
    // The source has a single row, so there is nothing to blend vertically and the second output
    // row (bytes 16 to 31) repeats the first.
    assert.deepEqual(Array.from(out.data.subarray(16, 32)), Array.from(out.data.subarray(0, 16)));
  });

  it('enhance scales a PNG up 2x', async () => {
    const source = photo(64, 48);
    const answer = await tool(
      '/enhance/v1/create-sync-task',
      { bytes: pngOf(source), type: 'image/png', fileName: 'image + 1.png' },
      [['version', 'v1.4']],
    );
    const { res, bytes } = await download(answer.data.image);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const out = PNG.sync.read(bytes);
    assert.equal(out.width, 128);
    assert.equal(out.height, 96);
    // Output pixel (2, 2) comes from around (0.75, 0.75) in the upload, inside the light
    // background, and (64, 48) from around (31.75, 23.75), inside the red subject. Both areas are
    // flat, so blending leaves their colours exact.
    assert.deepEqual(pixel(out, 2, 2), [240, 240, 240, 255]);
    assert.deepEqual(pixel(out, 64, 48), [200, 30, 40, 255]);
  });

  it('enhance scales a JPEG ("image/jpg") up 2x and answers a JPEG', async () => {
    // The upload is labelled "image/jpg", which is not the registered type name; the answer has to
    // use "image/jpeg".
    const answer = await tool(
      '/enhance/v1/create-sync-task',
      { bytes: jpegOf(photo(64, 48)), type: 'image/jpg', fileName: 'image + 2.jpg' },
      [['version', 'v1.4']],
    );
    assert.match(answer.data.image, /\.jpg$/);
    const { res, bytes } = await download(answer.data.image);
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
    // Only the size is checked after decoding, as JPEG is lossy and exact pixel values cannot be
    // expected.
    const out = decodeJpeg(bytes, { useTArray: true });
    assert.equal(out.width, 128);
    assert.equal(out.height, 96);
  });

  it('remove background gives a PNG whose background is transparent and subject opaque', async () => {
    // Both upload formats must give a PNG, because JPEG cannot hold transparency.
    for (const file of [
      { bytes: pngOf(photo(64, 48)), type: 'image/png', fileName: 'image + 3.png' },
      { bytes: jpegOf(photo(64, 48)), type: 'image/jpg', fileName: 'image + 4.jpg' },
    ]) {
      const answer = await tool('/removebg/v2/sync-file', file);
      const { res, bytes } = await download(answer.data.image);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const out = PNG.sync.read(bytes);
      assert.equal(out.width, 64);
      assert.equal(out.height, 48);
      // Byte 25 of a PNG is the colour type: 8 bytes of signature, 8 of chunk length and name, 4
      // each for width and height, and 1 for bit depth come before it. It is read from the file
      // because the decoder returns RGBA for other colour types too.
      assert.equal(bytes[25], 6, 'colour type RGBA');
      assert.equal(pixel(out, 0, 0)[3], 0, `${file.fileName}: corner transparent`);
      // A point away from the corner shows that the whole background was cleared and not just the
      // first pixel; (32, 24) below is the centre of the 64 by 48 picture.
      assert.equal(pixel(out, 5, 40)[3], 0, `${file.fileName}: background transparent`);
      assert.equal(pixel(out, 32, 24)[3], 255, `${file.fileName}: subject opaque`);
    }
  });

  it('style creation serves a restyled picture of the upload size', async () => {
    const answer = await tool(
      '/vistelo/v1/create-sync-task',
      { bytes: pngOf(photo(64, 48)), type: 'image/png', fileName: 'image_1.png' },
      [
        ['prompt', 'ukiyo-e woodblock print'],
        ['negative_prompt', ''],
        ['resolution', '768'],
      ],
    );
    assert.equal(answer.data.nsfw, false);
    const out = PNG.sync.read((await download(answer.data.image)).bytes);
    // The answer keeps the 64 by 48 of the upload even though `resolution` asks for 768.
    assert.deepEqual([out.width, out.height], [64, 48]);
    // The word "nsfw" in the prompt is what should turn the flag on, which gives the app a way to
    // reach that case at will.
    const marked = await tool(
      '/vistelo/v1/create-sync-task',
      { bytes: pngOf(photo(8, 8)), type: 'image/png', fileName: 'image_2.png' },
      [
        ['prompt', 'nsfw portrait'],
        ['negative_prompt', ''],
        ['resolution', '768'],
      ],
    );
    assert.equal(marked.data.nsfw, true);
  });

  it('model covers are served at the size the list gives', async () => {
    const { models } = await json(await fetch(`${standIn.url}/models`));
    for (const model of models) {
      const { res, bytes } = await download(model.cover_img);
      assert.equal(res.status, 200, model.cover_img);
      const png = PNG.sync.read(bytes);
      // The list promises a size for each cover, and the picture drawn for it must match; the
      // model id names the culprit when it does not.
      assert.deepEqual([png.width, png.height], [model.cover_width, model.cover_height], model.id);
    }
  });

  it('every style and inspiration picture is served and decodable', async () => {
    const { data } = await json(await fetch(`${standIn.url}/vistelo/v1/styles`));
    // The styles come grouped by category, and each style brings three pictures, so two levels are
    // flattened into one list of addresses.
    const urls: string[] = data.flatMap((c: { styles: { before: string; after: string; preview_style: string }[] }) =>
      c.styles.flatMap((s) => [s.before, s.after, s.preview_style]),
    );
    const cates = (await json(await fetch(`${standIn.url}/inspiration-cates`))).data as { id: string }[];
    for (const cate of cates) {
      const images = (await json(await fetch(`${standIn.url}/inspiration-images?cateId=${cate.id}`))).data as {
        url: string;
      }[];
      urls.push(...images.map((i) => i.url));
    }
    // A set drops duplicates, so equal sizes prove that no two entries share an address. Two
    // pictures defined under one name would show up here.
    assert.equal(new Set(urls).size, urls.length, 'every picture has its own address');
    for (const url of urls) {
      const { res, bytes } = await download(url);
      assert.equal(res.status, 200, url);
      assert.ok(PNG.sync.read(bytes).width > 0);
    }
  });

  it("serves the samples of the app's built-in carousel styles under /resources/vistelo/", async () => {
    for (const sample of CAROUSEL_SAMPLES) {
      for (const name of resourceNames(sample)) {
        const { res, bytes } = await download(`${standIn.url}${RESOURCES_PREFIX}${name}`);
        assert.equal(res.status, 200, name);
        assert.equal(res.headers.get('content-type'), 'image/png');
        const png = PNG.sync.read(bytes);
        assert.ok(png.height > png.width, `${name} is an upright picture`);
      }
    }
    // An unknown name under the same prefix must give 404, so the successes above cannot come from
    // a route that answers everything.
    assert.equal((await fetch(`${standIn.url}${RESOURCES_PREFIX}nothing.png`)).status, 404);
  });

  it('builds picture addresses from the Host the app used', async () => {
    // fetch will not send another Host, node:http will (the emulator reaches the host as 10.0.2.2).
    const { get } = await import('node:http');
    const text = await new Promise<string>((resolve, reject) => {
      get(`${standIn.url}/models`, { headers: { host: `10.0.2.2:${standIn.port}` } }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve(body));
      }).on('error', reject);
    });
    const { models } = JSON.parse(text);
    assert.ok(models[0].cover_img.startsWith(`http://10.0.2.2:${standIn.port}/files/`));
  });
});
