/*
 * Calls the notification handlers directly, without a navigator, and checks what they do to the
 * badge, to notifee and to opened URLs. The mocks write to `badge` and `opened`, which are set
 * afresh before each test. The handlers' memory of presses already counted is not reset, so tests
 * that expect a press to count need an id not used before in this file.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import { Linking } from 'react-native';
import { STORE_LINK } from '@/services';
import { nextBadgeCount } from './launcherBadge';
import {
  displayNotification,
  handleBackgroundEvent,
  handleForegroundEvent,
  handleOpenedPush,
  onBackgroundMessage,
} from './notifications';

/**
 * The handlers start opening the store page without waiting for it, so `opened` is complete only
 * after the queued promise callbacks have run.
 */
const flush = () => new Promise((r) => setImmediate(r));
let badge = 0;
let opened: string[] = [];

beforeEach(() => {
  // From 2, a message raises the count to 3 and a press lowers it to 1, clear of the floor at 0
  // that would hide a double decrease.
  badge = 2;
  opened = [];
  jest.mocked(notifee.getBadgeCount).mockImplementation(async () => badge);
  jest.mocked(notifee.setBadgeCount).mockImplementation(async (n: number) => {
    badge = n;
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});

// Every press is of its own notification: the app counts one press of a notification once.
let unique = 0;
/**
 * The default id is worked out anew on each call. An id passed by hand must not be one the counter
 * also reaches, or the later press would be ignored.
 */
const press = (data: Record<string, string>, id = `n${++unique}`): Event => ({
  type: EventType.PRESS,
  detail: { notification: { id, data } },
});

describe('badge arithmetic', () => {
  // A count that is not a number is taken as 0, so NaN plus 1 gives 1. The sum is cut to a whole
  // number, 2.7 to 2, and stops at 0, so 0 minus 1 stays 0.
  it.each([
    [0, 1, 1],
    [3, -1, 2],
    [0, -1, 0],
    [Number.NaN, 1, 1],
    [2.7, 0, 2],
  ])('%p changed by %p gives %p', (current, delta, expected) => {
    expect(nextBadgeCount(current, delta)).toBe(expected);
  });
});

/**
 * Spelled out instead of imported from the module, so a change to the channel there shows up as a
 * failure here.
 */
const APP_CHANNEL = { id: 'default', name: 'Default Channel', importance: AndroidImportance.HIGH };

describe('local notifications', () => {
  it('are posted on that channel with the drawable the build ships', async () => {
    await displayNotification({ title: 'T', body: 'B', data: { screen: 'Store' } });
    expect(notifee.createChannel).toHaveBeenCalledWith(APP_CHANNEL);
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      data: { screen: 'Store' },
      android: expect.objectContaining({
        channelId: 'default',
        smallIcon: 'ic_notification',
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default' },
      }),
    });
  });

  // The check for both texts comes before the channel is created, so an incomplete notification
  // returns early with no id.
  it.each([
    ['no title', { body: 'B' }],
    ['no body', { title: 'T' }],
  ])('with %s show nothing', async (_name, fields) => {
    await expect(displayNotification(fields)).resolves.toBeUndefined();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('displayNotification returns the platform id', async () => {
    await expect(displayNotification({ title: 'T', body: 'B' })).resolves.toBe('test-id');
  });
});

describe('push in the background', () => {
  // The push SDK itself shows a notification block that arrives in the background;
  // pressing it reaches the app as an opened push.
  const storePush = {
    messageId: 'm-store',
    notification: { title: 'T', body: 'B' },
    data: { screen: 'Store' },
  };

  it('marked "Store" posts nothing through notifee and raises the badge; its press opens the store page and lowers it', async () => {
    await onBackgroundMessage(storePush);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(badge).toBe(3);
    // No link comes back because the message has none; the store page is opened as a side effect,
    // seen after the flush.
    await expect(handleOpenedPush(storePush)).resolves.toBe('');
    await flush();
    expect(opened).toEqual([STORE_LINK]);
    expect(badge).toBe(2);
  });

  it('that is data only posts nothing and raises the badge; its press gives its link', async () => {
    const message = { messageId: 'm-link', data: { deeplink: 'vistelo://gallery/EnhanceImage' } };
    await onBackgroundMessage(message);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(badge).toBe(3);
    // The link is only returned, for the navigation to open. That is why `opened` stays empty
    // below, unlike a press that notifee reports while the app runs.
    await expect(handleOpenedPush(message)).resolves.toBe('vistelo://gallery/EnhanceImage');
    await flush();
    expect(opened).toEqual([]);
    expect(badge).toBe(2);
  });

  // Each row ends at a different check: the scheme is not the app's, the value is not a string, or
  // there is no data to read from.
  it.each([
    ['a link of another scheme', { messageId: 'm-other', data: { deeplink: 'https://evil.example/phish' } }],
    [
      'a link that is no text',
      { messageId: 'm-object', data: { deeplink: { url: 'vistelo://gallery/EnhanceImage' } } },
    ],
    ['no data', { messageId: 'm-empty' }],
  ])('pressed, with %s, gives no link', async (_name, message) => {
    await expect(handleOpenedPush(message)).resolves.toBe('');
  });

  it('pressed and given again for the same press counts once', async () => {
    const message = { messageId: 'm-twice', data: { screen: 'Store' } };
    await handleOpenedPush(message);
    // The first call recorded the message id, so this one returns before touching anything: the
    // badge goes from 2 to 1 and not on to 0.
    await expect(handleOpenedPush(message)).resolves.toBe('');
    await flush();
    expect(opened).toEqual([STORE_LINK]);
    expect(badge).toBe(1);
  });

  it('pressed keeps its link when the badge cannot be lowered', async () => {
    // The rejection is swallowed where the badge is lowered, so the link still reaches the caller.
    // beforeEach puts the working mock back for later tests.
    jest.mocked(notifee.setBadgeCount).mockRejectedValue(new Error('no launcher'));
    const message = { messageId: 'm-badge', data: { deeplink: 'vistelo://gallery/RemoveBgImage' } };
    await expect(handleOpenedPush(message)).resolves.toBe('vistelo://gallery/RemoveBgImage');
  });
});

describe('notification presses', () => {
  it('opens the deep link first, then the store page', async () => {
    // The link is opened before the handler gets to the store page, which also waits for
    // canOpenURL first; the order in `opened` depends on this.
    await handleForegroundEvent(press({ deeplink: 'vistelo://gallery/EnhanceImage', screen: 'Store' }));
    await flush();
    expect(opened).toEqual(['vistelo://gallery/EnhanceImage', STORE_LINK]);
  });

  it('in the background lowers the badge and removes the notification; in the foreground neither', async () => {
    await handleBackgroundEvent(press({}, 'n7'));
    expect(badge).toBe(1);
    expect(notifee.cancelNotification).toHaveBeenCalledWith('n7');
    // Forgets the call made for n7, so the last expectation speaks of n8 alone.
    jest.mocked(notifee.cancelNotification).mockClear();
    await handleForegroundEvent(press({}, 'n8'));
    expect(badge).toBe(1);
    expect(notifee.cancelNotification).not.toHaveBeenCalled();
  });

  // Nothing is opened, since only the app's own scheme and the exact screen name "Store" lead
  // anywhere.
  it.each([
    ['another scheme', { deeplink: 'https://evil.example/phish' }],
    ['an empty link', { deeplink: '' }],
    ['another screen', { screen: 'Home' }],
  ])('ignores %s', async (_name, data) => {
    await handleForegroundEvent(press(data));
    await flush();
    expect(opened).toEqual([]);
  });

  it('ignores events other than presses', async () => {
    // The event type is checked before the badge is touched, so even the background path leaves
    // the count at 2.
    await handleBackgroundEvent({ type: EventType.DELIVERED, detail: { notification: { id: 'n1' } } });
    expect(badge).toBe(2);
  });
});
