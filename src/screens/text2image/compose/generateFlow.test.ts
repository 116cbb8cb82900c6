/*
 * Drives the generate flow through each of its five outcomes with connectivity, prompt check,
 * toast, alert and navigation all mocked. setUp arranges one run and must be called before the
 * flow starts. The calls to setBusy are recorded in a list, so the order of overlay on and off can
 * be compared as a whole. The clock is fake because the safety alert is shown by a timer that
 * outlives the flow's promise.
 */
import NetInfo from '@react-native-community/netinfo';
import { Alert, ToastAndroid } from 'react-native';
import * as services from '@/services';
import { runGenerateFlow } from './generateFlow';

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), navigate: jest.fn() }));

const fetchNet = NetInfo.fetch as jest.Mock;
const navigate = services.navigate as jest.Mock;

/**
 * An Error as net makes the connectivity query reject; any other object is its answer. check is
 * called for each prompt check, so a test can resolve it, reject it or keep it pending.
 */
function setUp(net: object | Error, check: () => Promise<unknown>) {
  // The rejection is created only when fetch is called, so it never lies around unhandled.
  fetchNet.mockImplementation(() => (net instanceof Error ? Promise.reject(net) : Promise.resolve(net)));
  // The cast lets a test answer with an incomplete body, such as one without a message.
  const checkPrompt = jest.spyOn(services.ApiService, 'checkPrompt').mockImplementation(check as never);
  const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // [true, false] means the overlay came and went once; an empty list means it was never touched.
  const busy: boolean[] = [];
  return { checkPrompt, toast, alert, busy, setBusy: (b: boolean) => busy.push(b) };
}

const focused = () => true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the generate flow', () => {
  // Only isConnected === true counts as online, so null is offline like false, and a rejected
  // query is caught and treated the same way.
  it.each<[string, object | Error]>([
    ['not connected', { isConnected: false }],
    ['no verdict', { isConnected: null }],
    ['a failed query', new Error('netinfo')],
  ])('offline (%s): the toast, no overlay, nothing sent', async (_case, net) => {
    const t = setUp(net, () => Promise.resolve({ isProfane: false }));
    await expect(runGenerateFlow('a cat', t.setBusy, focused)).resolves.toBe('offline');
    expect(t.toast).toHaveBeenCalledWith('Please check network connectivity and retry.', ToastAndroid.SHORT);
    // Connectivity is asked before setBusy(true), so the overlay does not even flash.
    expect(t.busy).toEqual([]);
    expect(t.checkPrompt).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a profane prompt: the overlay goes, then 300 ms later the alert with the service message', async () => {
    const t = setUp({ isConnected: true }, () =>
      Promise.resolve({ isProfane: true, message: 'Your prompt breaks the rules.' }),
    );
    // The promise resolves before the alert is up, because the flow does not wait for its own
    // timer.
    await expect(runGenerateFlow('gore', t.setBusy, focused)).resolves.toBe('blocked');
    expect(t.checkPrompt).toHaveBeenCalledWith('gore');
    expect(t.busy).toEqual([true, false]);
    // 299 ms is one short of the delay; the single millisecond after it makes 300 and fires the
    // alert.
    jest.advanceTimersByTime(299);
    expect(t.alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(t.alert).toHaveBeenCalledWith('Request Blocked by Safety Filter', 'Your prompt breaks the rules.');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last number is how many toasts are expected. After leaving, the outcome is still
  // 'check-failed' and not 'left', because the catch returns before the focus test that gives
  // 'left'.
  it.each<[string, boolean, number]>([
    ['on the compose screen it says so once', true, 1],
    ['once the user has left it says nothing', false, 0],
  ])('a failed check: the overlay goes, and %s', async (_case, stillThere, told) => {
    const t = setUp({ isConnected: true }, () => Promise.reject(new Error('timeout')));
    // The failure message goes through showWithGravity and the offline one through show, so the
    // two spies tell them apart.
    const centred = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    await expect(runGenerateFlow('a cat', t.setBusy, () => stillThere)).resolves.toBe('check-failed');
    jest.runAllTimers();
    expect(t.busy).toEqual([true, false]);
    expect(centred).toHaveBeenCalledTimes(told);
    if (told)
      expect(centred).toHaveBeenCalledWith(
        'An error occurred. Please try again in a few seconds.',
        ToastAndroid.LONG,
        ToastAndroid.CENTER,
      );
    expect(t.toast).not.toHaveBeenCalled();
    expect(t.alert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['not profane', { isProfane: false }],
    ['not profane with a message', { isProfane: false, message: 'fine' }],
  ])('passes (%s): the overlay goes and the generating screen opens', async (_case, answer) => {
    const t = setUp({ isConnected: true }, () => Promise.resolve(answer));
    // The blank prompt reaches the check as it is: the flow neither trims nor rejects it.
    await expect(runGenerateFlow('  ', t.setBusy, focused)).resolves.toBe('started');
    expect(t.checkPrompt).toHaveBeenCalledWith('  ');
    expect(t.busy).toEqual([true, false]);
    expect(navigate).toHaveBeenCalledWith('GeneratingPhoto', { feature: 'TextToImage' });
    // Any alert would come by timer, so the clock must run out before its absence means anything.
    jest.runAllTimers();
    expect(t.alert).not.toHaveBeenCalled();
  });

  // Both answers end as 'left', since the focus is asked before isProfane is looked at.
  it.each<[string, unknown]>([
    ['lets the prompt through', { isProfane: false, message: '' }],
    ['blocks the prompt', { isProfane: true, message: 'Not allowed.' }],
  ])(
    'a check that %s after the user left the screen ends there: overlay off, nothing opened, sent or shown',
    async (_case, answer) => {
      // The flow gets a function that reads this variable, so changing it later acts on the
      // running flow.
      let stillHere = true;
      let reply: (value: unknown) => void = () => undefined;
      const t = setUp({ isConnected: true }, () => new Promise((resolve) => (reply = resolve)));
      const flow = runGenerateFlow('a cat', t.setBusy, () => stillHere);
      // Advancing by 0 only lets pending promise steps run: the flow gets past the connectivity
      // query, turns the overlay on and calls the check, which sets reply.
      await jest.advanceTimersByTimeAsync(0);
      expect(t.busy).toEqual([true]);
      // Must come before the reply; the flow asks for the focus right after the answer.
      stillHere = false;
      reply(answer);
      await expect(flow).resolves.toBe('left');
      jest.runAllTimers();
      expect(t.busy).toEqual([true, false]);
      expect(navigate).not.toHaveBeenCalled();
      expect(t.alert).not.toHaveBeenCalled();
    },
  );
});
