/**
 * @jest-environment node
 */
// The client against the image-service stand-in over real HTTP: what the
// service records is what a phone would have sent.
import { create } from 'axios';
import { freshDevice } from '@test/apiTransport';
import { startStandInForClient, type ClientStandIn } from '@test/imageServiceStandIn';
import type { FilePart } from './formFile';
import { setUserToken } from '../launchHelpers';
import { ApiService } from './ApiService';
import { checkModels } from './servedRecords';

/**
 * One part of a multipart form as the service read it. A field carries its value as text; a file
 * carries its name, type and size in bytes.
 */
interface RecordedPart {
  kind: 'field' | 'file';
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  size?: number;
}
/**
 * One request as recorded. Header names are in lower case here, unlike the spelling the client
 * uses.
 */
interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  parts?: RecordedPart[];
  status: number | null;
}
// Loaded at run time so the stand-in's sources stay out of the app's type check.
const support = require('../../../tools/image-service/test-support') as {
  /**
   * Makes a bitmap of the given size, which pngOf then encodes into the bytes of a real PNG file.
   */
  photo(width: number, height: number): { width: number; height: number; data: Uint8Array };
  pngOf(bitmap: { width: number; height: number; data: Uint8Array }): Uint8Array;
};

/**
 * Jest moves the jest.mock call below to the top of the file and lets its factory use outer
 * variables only when their names begin with "mock". The value is read when a file is appended, by
 * which time it has been set.
 */
const mockPicture = support.pngOf(support.photo(64, 48));

// A phone streams the file behind the address; here its bytes are the picture.
jest.mock('./formFile', () => ({
  // Only the bytes are replaced. Type and file name still come from the part the client built, so
  // the checks on them test the client's own work.
  appendFile: async (form: FormData, field: string, file: FilePart) =>
    form.append(field, new Blob([mockPicture as BlobPart], { type: file.type }), file.name),
}));

/**
 * One service runs for the whole file, so its record grows from test to test.
 */
let standIn: ClientStandIn<Recorded>;

beforeAll(async () => {
  standIn = await startStandInForClient<Recorded>();
});
afterAll(() => standIn.close());

beforeEach(() => {
  freshDevice({ visitorId: 'visitor-standin-1', deviceName: 'Pixel de Zoé', version: '1.4.0', model: 'Pixel 8' });
});

/**
 * The newest request to a path, which keeps requests of earlier tests out of a check. There must
 * have been at least one, or the result is undefined in spite of its type.
 */
const last = (path: string): Recorded => {
  const list = standIn.recorder.list({ path });
  return list[list.length - 1]!;
};

describe('the client against the stand-in', () => {
  it('arrives with the identity headers, and a login adds the bearer token', async () => {
    await expect(ApiService.getModels()).resolves.toMatchObject({ models: expect.any(Array) });
    // The device name travels percent-encoded, because a header cannot carry it as it is: the
    // blank becomes %20 and the accented letter %C3%A9.
    expect(last('/models').headers).toMatchObject({
      visitorid: 'visitor-standin-1',
      platform: 'android',
      version: '1.4.0',
      devicename: 'Pixel%20de%20Zo%C3%A9',
      devicemodelname: 'Pixel 8',
    });
    expect(last('/models').headers).not.toHaveProperty('authorization');

    const login = await ApiService.loginUser({ username: 'tester', password: 'vistelo-test' });
    const token = login.data?.token;
    expect(token).toEqual(expect.any(String));
    // Storing the token is what makes the next request carry it; the hook reads it from there and
    // not from the login's answer.
    setUserToken(token!);
    const user = await ApiService.getUser();
    expect(last('/user').headers.authorization).toBe(`Bearer ${token}`);
    expect(user?.data?.username).toBe('tester');
  });

  it('sends the text-to-image form with its parts in order', async () => {
    const body = {
      model_id: 'm-1',
      prompt: 'a red fox,snow',
      negative_prompt: 'blur',
      scale: 7.5,
      steps: 25,
      seed: 1234,
    };
    const models = await ApiService.getModels();
    // Takes the id of a model the service really offers; "m-1" remains only if the list turns out
    // empty or unusable.
    body.model_id = checkModels(models?.models)?.[0]?.id ?? 'm-1';
    const answer = await ApiService.textToImage({ body });
    expect(answer.success).toBe(true);
    // A form has no numbers, so 7.5 arrives as the text "7.5". The last field is added by the
    // client, since the body above does not contain it.
    expect(last('/txt2img-pro').parts).toEqual([
      { kind: 'field', name: 'model_id', value: body.model_id },
      { kind: 'field', name: 'prompt', value: 'a red fox,snow' },
      { kind: 'field', name: 'negative_prompt', value: 'blur' },
      { kind: 'field', name: 'scale', value: '7.5' },
      { kind: 'field', name: 'steps', value: '25' },
      { kind: 'field', name: 'seed', value: '1234' },
      { kind: 'field', name: 'subcription', value: 'true' },
    ]);
    // The stand-in draws the whole picture on the CPU: seconds on a busy machine.
  }, 20000);

  it('sends the enhance form with its file part first and gets a picture back', async () => {
    const answer = await ApiService.enhanceImage({
      body: { imageUri: 'file:///photos/fox.png', width: 64, height: 48 },
    });
    expect(answer?.success).toBe(true);
    // The picture comes back as an address on the local service, whose port differs from run to
    // run, hence the pattern.
    expect(answer?.data?.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
    const parts = last('/enhance/v1/create-sync-task').parts!;
    // The parts are compared as a list because their order is part of what is being checked.
    expect(parts.map((p) => p.name)).toEqual(['image', 'width', 'height', 'subcription', 'version']);
    // An equal byte count shows that the whole file arrived.
    expect(parts[0]).toMatchObject({ kind: 'file', contentType: 'image/png', size: mockPicture.byteLength });
    // The 13 digits are a time in milliseconds.
    expect(parts[0]!.filename).toMatch(/^image \+ \d{13}\.png$/);
  });

  it('gives null, or passes the failure on, when the service answers with an error or nonsense', async () => {
    // React Native's test set-up replaces fetch: the control calls go by plain HTTP.
    const control = create({ baseURL: standIn.url, adapter: 'http' });
    // A fault is set for one route at a time: the model list answers with a broken body and the
    // safety check with status 500. The first must end as null, the second as a rejection that
    // names the status.
    await control.post('/__control/faults', { route: '/models', body: 'malformed' });
    await control.post('/__control/faults', { route: '/check-prompt', status: 500 });
    await expect(ApiService.getModels()).resolves.toBeNull();
    await expect(ApiService.checkPrompt('a cat')).rejects.toThrow('500');
    // Clears the faults on the shared service so that later requests get normal answers again.
    await control.delete('/__control/faults');
  });
});
