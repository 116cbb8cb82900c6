/*
 * Checks that opening a link and logging an event never fail their caller, with the system calls
 * and the analytics service replaced by controllable fakes. `openURL` returns before its work is
 * done, so the link tests flush pending promises before they look at the spies.
 */
import { Linking, ToastAndroid } from 'react-native';
import { analyticsControl as analytics, resetAnalytics } from '@test/analytics';
import { AnalyticsLogger } from './AnalyticsLogger';
import { openURL } from './openURL';

/**
 * The timer fires after the promise callbacks already queued, which lets the mocked chain of
 * asking, opening and complaining settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openURL', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // By default asking and opening both succeed; a failure case overrides just one of them.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('makes no system call for an empty link', async () => {
    openURL({ url: '', errorMsg: 'nope' });
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens a link the system can open, returning at once', async () => {
    expect(openURL({ url: 'mailto:support@vistelo.app' })).toBeUndefined();
    await flush();
    expect(open).toHaveBeenCalledWith('mailto:support@vistelo.app');
  });

  // Each arrangement is a function because the spies do not exist until `beforeEach`, after this
  // table has been built.
  it.each([
    ['cannot open it', () => canOpen.mockResolvedValue(false)],
    ['fails while asking', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['fails while opening', () => open.mockRejectedValue(new Error('no activity'))],
  ])('shows the message as a toast, and only a given one, when the system %s', async (_case, arrange) => {
    arrange();
    openURL({ url: 'weird://x', errorMsg: 'Cannot open the link' });
    // This link fails as well, but its message defaults to an empty string, so the two calls give
    // one toast.
    openURL({ url: 'weird://y' });
    await flush();
    expect(toast.mock.calls).toEqual([['Cannot open the link', ToastAndroid.SHORT]]);
  });
});

describe('AnalyticsLogger.logEvent', () => {
  beforeEach(resetAnalytics);

  it('sends the event with its parameters, and nothing for an empty name', async () => {
    await AnalyticsLogger.logEvent('', { a: 1 });
    await AnalyticsLogger.logEvent('hit_insprire_me', { prompt: 'a cat' });
    expect(analytics().events).toEqual([{ name: 'hit_insprire_me', params: { prompt: 'a cat' } }]);
  });

  it('never fails its caller when the service fails', async () => {
    // The fake now fails the call; the logger has to swallow that and still resolve.
    analytics().failLogEvent = 'offline';
    await expect(AnalyticsLogger.logEvent('hit_keyword')).resolves.toBeUndefined();
  });
});
