/**
 * @jest-environment node
 */
// The generate flow through the real client against the image-service stand-in:
// every 2xx answer of the safety check is an answer, whatever its body.
import NetInfo from '@react-native-community/netinfo';
import { create, type AxiosInstance } from 'axios';
import { Alert, ToastAndroid } from 'react-native';
import * as services from '@/services';
import { freshDevice } from '@test/apiTransport';
import { startStandInForClient, type ClientStandIn } from '@test/imageServiceStandIn';
import { runGenerateFlow } from './generateFlow';

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), navigate: jest.fn() }));

let standIn: ClientStandIn;
// React Native's test set-up replaces fetch: the control calls go by plain HTTP.
let control: AxiosInstance;
const navigate = jest.mocked(services.navigate);

beforeAll(async () => {
  // The server must be up first, because its url is the base of the control client.
  standIn = await startStandInForClient();
  control = create({ baseURL: standIn.url, adapter: 'http' });
});
afterAll(() => standIn.close());

/**
 * Sets up a fault for one POST to the safety check. The description is spread last, so a case adds
 * its status or body and could also override a default.
 */
const fault = (description: object) =>
  control.post('/__control/faults', { route: '/check-prompt', method: 'POST', times: 1, ...description });

/**
 * Made anew for each test, because restoreAllMocks takes the spy away afterwards.
 */
let alert: jest.SpyInstance;
/**
 * The user never leaves the screen here, so no flow in these tests ends with 'left'.
 */
const focused = () => true;

beforeEach(async () => {
  // Comes first, so that a fault left over from an earlier test cannot answer this one's check.
  await control.post('/__control/reset');
  freshDevice({ visitorId: 'visitor-flow-1', deviceName: 'Pixel', version: '1.0.0', model: 'Pixel 8' });
  // The flow goes on only when isConnected is exactly true. Without this it would end as offline
  // before any request.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // This mock comes from the module factory and is shared by the tests, so its calls are cleared
  // by hand.
  navigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the safety check answers', () => {
  // The flow itself only reads answer.isProfane: a bare null would throw there and 'yes' would
  // count as profane. These cases pass only because the client turns such bodies into a proper
  // answer first.
  it.each<[string, object]>([
    ['without a body', { body: 'empty' }],
    ['with text that is not JSON', { body: 'malformed', status: 200 }],
    ['with no fields', { json: {} }],
    ['with only a message', { json: { message: 'looks fine' } }],
    ['with isProfane that is not a boolean', { json: { isProfane: 'yes' } }],
    ['with JSON null', { json: null }],
    ['with a list', { json: [true] }],
    ['with another 2xx status', { json: {}, status: 201 }],
  ])('%s: the flow goes on to the generating screen, without an alert', async (_case, answer) => {
    await fault(answer);
    const busy: boolean[] = [];
    await expect(runGenerateFlow('a quiet harbour', (on) => busy.push(on), focused)).resolves.toBe('started');
    expect(busy).toEqual([true, false]);
    expect(navigate).toHaveBeenCalledWith('GeneratingPhoto', { feature: 'TextToImage' });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, object | null, string]>([
    [
      'with the service message',
      null,
      'Your prompt contains "gore", which our safety filter does not allow. Please rephrase it.',
    ],
    ['without a message, with an empty text', { json: { isProfane: true } }, ''],
  ])('a profane prompt is still blocked %s', async (_case, answer, message) => {
    if (answer) await fault(answer);
    // The fake clock is for the delayed alert. The three functions left real are those the HTTP
    // exchange needs to finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await expect(runGenerateFlow('a gore scene', () => undefined, focused)).resolves.toBe('blocked');
      // The flow has already resolved by now. The alert waits on a 300 ms timer that it left
      // behind.
      jest.advanceTimersByTime(300);
      expect(alert).toHaveBeenCalledWith('Request Blocked by Safety Filter', message);
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation does not leave the next test on a fake clock.
      jest.useRealTimers();
    }
  });

  // A status outside 2xx makes the client reject, with or without a body, and the flow's catch
  // turns that into 'check-failed'.
  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['an error status without a body', { status: 503, body: 'empty' }],
  ])('a failed call (%s) ends the flow on the compose screen', async (_case, answer) => {
    await fault(answer);
    await expect(runGenerateFlow('a quiet harbour', () => undefined, focused)).resolves.toBe('check-failed');
    expect(navigate).not.toHaveBeenCalled();
  });
});
