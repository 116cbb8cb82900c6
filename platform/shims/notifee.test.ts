import { displayNotification } from '@/shell/notifications/notifications';
import { getControl } from '../control';
import notifee from './notifee';

// The app's notifications module against this stand-in, as the browser build runs it.
jest.mock('@notifee/react-native', () => jest.requireActual('./notifee'));

interface NotifeeControl {
  displayed: { id?: string; android?: { smallIcon?: string } }[];
  refused: { notification: { android?: { smallIcon?: string } }; reason: string }[];
}
const control = () => getControl().notifee as unknown as NotifeeControl;

let warn: jest.SpyInstance;
beforeEach(() => {
  control().displayed = [];
  control().refused = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the notification stand-in', () => {
  it("shows the app's notification with the small icon the build ships", async () => {
    const id = await displayNotification({ title: 'New styles', body: 'Try them now' });
    // The call names no icon, so `ic_notification` must come from the app's module.
    expect(control().displayed).toEqual([
      expect.objectContaining({ id, android: expect.objectContaining({ smallIcon: 'ic_notification' }) }),
    ]);
    expect(control().refused).toEqual([]);
  });

  // notifee finds no such drawable, logs it and sets no icon; Android refuses the notification.
  it.each(['ic_stat_push', 'notification_icon'])(
    'refuses the small icon %p, which the build does not ship',
    async (smallIcon) => {
      // `toThrow` with a string matches part of the message, so the reason appended after the
      // colon may differ per icon.
      await expect(
        notifee.displayNotification({ title: 'T', body: 'B', android: { channelId: 'default', smallIcon } }),
      ).rejects.toThrow('Invalid notification (no valid small icon)');
      expect(control().displayed).toEqual([]);
      expect(control().refused).toEqual([
        expect.objectContaining({ reason: `Notification small icon '${smallIcon}' could not be found` }),
      ]);
      expect(warn).toHaveBeenCalledWith(`Notification small icon '${smallIcon}' could not be found`);
    },
  );

  it('takes the launcher icon when none is named, as notifee does', async () => {
    // Without `smallIcon`, `refusal` falls back to `ic_launcher`, which `DEVICE_ICONS` lists.
    await notifee.displayNotification({ title: 'T', body: 'B', android: { channelId: 'default' } });
    expect(control().displayed).toHaveLength(1);
  });
});
