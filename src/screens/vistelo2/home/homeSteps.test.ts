/*
 * Exercises the home tab's duties without rendering the screen: mountStep and focusStep are called
 * directly, with the API, the notification library and remote config answering from mocks. A table
 * of cases drives focusStep through the version check, the user refresh, the notification request
 * and the ad preload, and compares which of them ran. The steps start several duties without
 * waiting for them, so the tests let pending promises settle before they look. Two further groups
 * pin down when app-open ads are held off and which answers count as a new version.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { AppOpenAdManager, NativeAdManager } from '@/ads';
import { ApiService, IS_FIRST_LAUNCH, LAST_CHECK_APP_VERSION, hasNewVersion, storage } from '@/services';
import { useVistelo } from '@/stores';
import { startWithAdsAllowed } from '@test/ads';
import { remoteConfigControl as remote } from '@test/remoteConfig';
import { focusStep, mountStep } from './homeSteps';

/**
 * Taken from the API method's own return type, so the mocked answers stop compiling if that type
 * changes.
 */
type VersionAnswer = Awaited<ReturnType<typeof ApiService.checkAppVersion>>;

/**
 * Set anew before each test; preloaded() reads its calls.
 */
let register: jest.SpyInstance;
/**
 * Names of the registered native ads in call order, so a comparison with toEqual also catches an
 * extra or a reordered preload.
 */
const preloaded = () => register.mock.calls.map(([record]) => (record as { name: string }).name);
/**
 * Lets chains of resolved promises run on, ten microtask turns deep. It uses no timer, so it also
 * works while the clock is faked, but a duty with a longer chain would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * A null answer plays the failed check: hasNewVersion turns it into false.
 */
function serveVersion(answer: VersionAnswer) {
  return jest.spyOn(ApiService, 'checkAppVersion').mockResolvedValue(answer);
}

/**
 * Sets what the system reports as the current permission; a request, if one is made, is granted.
 * The casts allow answers that carry only the status.
 */
function notifications(status: AuthorizationStatus) {
  jest.mocked(notifee.getNotificationSettings).mockResolvedValue({ authorizationStatus: status } as never);
  jest
    .mocked(notifee.requestPermission)
    .mockResolvedValue({ authorizationStatus: AuthorizationStatus.AUTHORIZED } as never);
}

beforeEach(() => {
  startWithAdsAllowed();
  register = jest.spyOn(NativeAdManager, 'registerRepository');
  // The manager is a singleton, so a hold on ads left by one test would otherwise reach the next.
  AppOpenAdManager.resetForTests();
  jest.spyOn(ApiService, 'getAIStyles').mockResolvedValue([]);
  jest.spyOn(ApiService, 'getUser').mockResolvedValue({ data: { user_id: 'u1' } });
  // The interval is in minutes here: a check 10 minutes ago makes a new one due, one 2 minutes ago
  // does not.
  remote().apply({ native_home: true, check_app_version_interval: 5 });
  notifications(AuthorizationStatus.AUTHORIZED);
});

// Gives the real clock back, so that a faked one does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('the home tab at mount', () => {
  it('fetches the catalogue, preloads "native" and ends the first run', async () => {
    // Spying on the state object works because mountStep looks the action up through getState() at
    // the time of the call.
    const fetch = jest.spyOn(useVistelo.getState(), 'getAIStyles');
    mountStep();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(preloaded()).toEqual(['native']);
    expect(storage.getBoolean(IS_FIRST_LAUNCH)).toBe(false);
  });

  it('ends the first run even when the preload throws', () => {
    // Throws synchronously, the path a rejected promise would not cover: attempt() has to catch
    // both.
    jest.spyOn(NativeAdManager, 'registerRepository').mockImplementation(() => {
      throw new Error('native module gone');
    });
    mountStep();
    // No settling needed: the flag is written in the same synchronous call, after the duties have
    // been started.
    expect(storage.getBoolean(IS_FIRST_LAUNCH)).toBe(false);
  });
});

describe('the home tab at each focus', () => {
  interface Case {
    name: string;
    /** Focus steps already run. */
    count: number;
    /** Minutes since the last version check; none stored when absent. */
    checkedMinutesAgo?: number;
    /**
     * The server's answer; left out, it becomes null, the same as a failed check.
     */
    version?: VersionAnswer;
    /**
     * Left out, notifications are already authorized.
     */
    allowed?: AuthorizationStatus;
    /**
     * Left out, the ad stays switched on as set before each test.
     */
    nativeHome?: boolean;
    expect: {
      versionRequests: number;
      /**
       * False means the setter was called with false; undefined means it was not called, so a
       * visible notice would stay as it is.
       */
      notice?: boolean;
      userRefresh: boolean;
      /**
       * The system dialog was requested. This needs "asked" as well, since the current status is
       * read first.
       */
      permissionRequest: boolean;
      /**
       * The current status was read, which happens from the second focus on.
       */
      asked: boolean;
      preloads: string[];
    };
  }

  const cases: Case[] = [
    {
      name: 'the first focus after install checks, refreshes the user and preloads, but asks nothing',
      count: 0,
      version: { data: { has_new_version: false } },
      expect: {
        versionRequests: 1,
        notice: false,
        userRefresh: true,
        permissionRequest: false,
        asked: false,
        preloads: ['native_home'],
      },
    },
    {
      name: 'the second focus with notifications not allowed shows the system request',
      count: 1,
      checkedMinutesAgo: 10,
      version: { data: { has_new_version: false } },
      allowed: AuthorizationStatus.DENIED,
      expect: {
        versionRequests: 1,
        notice: false,
        userRefresh: true,
        permissionRequest: true,
        asked: true,
        preloads: ['native_home'],
      },
    },
    {
      name: 'the second focus with notifications allowed asks the system nothing',
      count: 1,
      checkedMinutesAgo: 10,
      version: { data: { has_new_version: false } },
      allowed: AuthorizationStatus.AUTHORIZED,
      expect: {
        versionRequests: 1,
        notice: false,
        userRefresh: true,
        permissionRequest: false,
        asked: true,
        preloads: ['native_home'],
      },
    },
    {
      name: 'a focus within the interval sends no version request and leaves the notice',
      count: 3,
      checkedMinutesAgo: 2,
      expect: {
        versionRequests: 0,
        notice: undefined,
        userRefresh: true,
        permissionRequest: false,
        asked: true,
        preloads: ['native_home'],
      },
    },
    {
      name: 'a new version brings up the notice and skips the rest',
      count: 1,
      version: { data: { has_new_version: true } },
      allowed: AuthorizationStatus.DENIED,
      expect: {
        versionRequests: 1,
        notice: true,
        userRefresh: false,
        permissionRequest: false,
        asked: false,
        preloads: [],
      },
    },
    {
      name: 'a failed version check counts as no new version',
      count: 1,
      version: null,
      expect: {
        versionRequests: 1,
        notice: false,
        userRefresh: true,
        permissionRequest: false,
        asked: true,
        preloads: ['native_home'],
      },
    },
    {
      name: '"native_home" off preloads nothing on focus',
      count: 0,
      version: { data: { has_new_version: false } },
      nativeHome: false,
      expect: {
        versionRequests: 1,
        notice: false,
        userRefresh: true,
        permissionRequest: false,
        asked: false,
        preloads: [],
      },
    },
  ];

  it.each(cases)('$name', async (c) => {
    // A case without this value stores no date, and the check is then due.
    if (c.checkedMinutesAgo !== undefined) {
      storage.set(LAST_CHECK_APP_VERSION, new Date(Date.now() - c.checkedMinutesAgo * 60000).toISOString());
    }
    if (c.nativeHome !== undefined) remote().apply({ native_home: c.nativeHome });
    notifications(c.allowed ?? AuthorizationStatus.AUTHORIZED);
    const version = serveVersion(c.version ?? null);
    const user = jest.spyOn(ApiService, 'getUser');
    const setNotice = jest.fn();
    const state = { count: c.count };

    // Resolves once the version check is done and the other duties are started, not finished;
    // settling covers the rest.
    await focusStep(state, setNotice);
    await settle();

    expect(version).toHaveBeenCalledTimes(c.expect.versionRequests);
    // Compares the whole call list, so a second call to the setter would fail the case too.
    expect(setNotice.mock.calls).toEqual(c.expect.notice === undefined ? [] : [[c.expect.notice]]);
    expect(user).toHaveBeenCalledTimes(c.expect.userRefresh ? 1 : 0);
    expect(notifee.getNotificationSettings).toHaveBeenCalledTimes(c.expect.asked ? 1 : 0);
    expect(notifee.requestPermission).toHaveBeenCalledTimes(c.expect.permissionRequest ? 1 : 0);
    expect(preloaded()).toEqual(c.expect.preloads);
    // Goes up even when a new version ends the step early, because the count is raised in a
    // finally block.
    expect(state.count).toBe(c.count + 1);
    // The time is stored before the request goes out, so a failed check also waits for the next
    // interval.
    if (c.expect.versionRequests > 0) expect(storage.getString(LAST_CHECK_APP_VERSION)).toBeTruthy();
  });

  it('holds app-open ads off while the system dialog is up, and allows them 1000 ms after', async () => {
    const manager = AppOpenAdManager.getInstance();
    // Assigned inside the mocked request, hence the "!"; it can be called only after that request
    // was made.
    let release!: () => void;
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValue({ authorizationStatus: AuthorizationStatus.DENIED } as never);
    jest
      .mocked(notifee.requestPermission)
      .mockImplementation(
        () =>
          new Promise(
            (resolve) => (release = () => resolve({ authorizationStatus: AuthorizationStatus.AUTHORIZED } as never)),
          ),
      );
    serveVersion({ data: { has_new_version: false } });
    // A count of 1 is needed to reach the notification step. The await returns although the dialog
    // is still open, since that step is not awaited.
    await focusStep({ count: 1 }, jest.fn());
    await settle();
    expect(manager.canShowAd).toBe(false);
    // The hold has no time limit of its own: five seconds with the dialog open change nothing.
    jest.advanceTimersByTime(5000);
    expect(manager.canShowAd).toBe(false);
    release();
    await settle();
    // 999 ms is still too early; the one further millisecond below reaches the 1000.
    jest.advanceTimersByTime(999);
    expect(manager.canShowAd).toBe(false);
    jest.advanceTimersByTime(1);
    expect(manager.canShowAd).toBe(true);
  });

  it.each([
    ['the check', 'getNotificationSettings'],
    ['the request', 'requestPermission'],
  ] as const)('allows app-open ads again when %s fails', async (_case, failing) => {
    // Denied, so that the second row gets past the check and on to the request.
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValue({ authorizationStatus: AuthorizationStatus.DENIED } as never);
    // In the first row this replaces the denied answer set just above, so the check itself
    // rejects.
    jest.mocked(notifee[failing]).mockRejectedValue(new Error('permission service gone'));
    serveVersion({ data: { has_new_version: false } });
    await focusStep({ count: 1 }, jest.fn());
    await settle();
    jest.advanceTimersByTime(1000);
    expect(AppOpenAdManager.getInstance().canShowAd).toBe(true);
  });
});

describe('the update notice', () => {
  // Truthy values such as 'yes' and 1 must not bring up the notice, and a body lacking data or the
  // field must not throw.
  it.each<[string, unknown, boolean]>([
    ['true', { data: { has_new_version: true } }, true],
    ['false', { data: { has_new_version: false } }, false],
    ['a truthy text', { data: { has_new_version: 'yes' } }, false],
    ['a one', { data: { has_new_version: 1 } }, false],
    ['no field', { data: {} }, false],
    ['no data', {}, false],
    ['no answer', null, false],
  ])('comes up for has_new_version %s only when exactly true', (_case, body, shown) => {
    expect(hasNewVersion(body)).toBe(shown);
  });
});
