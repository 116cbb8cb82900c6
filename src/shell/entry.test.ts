/*
 * Runs registerBackgroundHandlers and checks what it hands to notifee and to the messaging SDK,
 * both replaced by mocks here. One test looks at the channel created during registration. The
 * other two drive the registered handlers directly, a message through the messaging control and a
 * press through the callback notifee was given, and then read the badge calls. The badge count is
 * a mocked value, so the expected numbers are that value plus or minus one.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import { Linking } from 'react-native';
import { getControl } from '@platform/control';
import { registerBackgroundHandlers } from './entry';

/**
 * Narrows the control to the two calls used below; the cast in the helper is not checked at run
 * time.
 */
interface MessagingControl {
  hasBackgroundHandler(): boolean;
  deliverInBackground(message: object): Promise<void>;
}
const messaging = () => getControl().messaging as MessagingControl;

describe('the background handlers', () => {
  beforeEach(() => registerBackgroundHandlers());
  afterEach(() => jest.restoreAllMocks());

  it("create the app's channel at load, which the push SDK shows background pushes on", () => {
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default Channel',
      importance: AndroidImportance.HIGH,
    });
  });

  it('leave a push that arrives in the background to the push SDK, which shows it, and raise the badge', async () => {
    // The handler reads this count and writes back one more, so 2 becomes 3 below.
    jest.mocked(notifee.getBadgeCount).mockResolvedValue(2);
    expect(messaging().hasBackgroundHandler()).toBe(true);
    await messaging().deliverInBackground({
      notification: { title: 'New styles', body: 'Try them' },
      data: { deeplink: 'vistelo://gallery/EnhanceImage' },
    });
    // The SDK already shows a push with a notification part, so a display call here would show it
    // twice.
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(3);
  });

  it('open the link of a notification pressed in the background and lower the badge', async () => {
    jest.mocked(notifee.getBadgeCount).mockResolvedValue(3);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Registration runs again before each test, so the last recorded call holds the handler of
    // this test.
    const onBackground = jest.mocked(notifee.onBackgroundEvent).mock.calls.at(-1)?.[0];
    expect(onBackground).toBeDefined();
    const press: Event = {
      type: EventType.PRESS,
      detail: { notification: { id: 'n7', data: { deeplink: 'vistelo://gallery/RemoveBgImage' } } },
    };
    // Awaited, so the link, badge and cancel calls are recorded before they are checked.
    await onBackground!(press);
    expect(opened).toHaveBeenCalledWith('vistelo://gallery/RemoveBgImage');
    expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(2);
    expect(notifee.cancelNotification).toHaveBeenCalledWith('n7');
  });
});
