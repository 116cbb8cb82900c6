/*
 * Runs the consent sequence and the refresh after the privacy-options form against in-memory
 * collaborators. A script says how the consent service and the networks behave, and world turns it
 * into the dependencies plus the records the tests read: an ordered log, the key-value store and
 * the analytics consent modes. The sequence returns before analytics and the networks have been
 * told, so the tests await settled before they look at those records.
 */
import { refreshConsentAfterPrivacyOptions, runConsentSequence, type ConsentDeps, type ConsentInfo } from './consent';

/**
 * What the fake collaborators do in one test; a field left out gets the co-operative default in
 * world.
 */
interface Script {
  stored?: Record<string, string | boolean>;
  updateFails?: boolean;
  /**
   * Left out, the form answers with ads allowed; null is passed on as it is and stands for a
   * service that gave no information.
   */
  form?: ConsentInfo | null;
  gdprApplies?: boolean | 'error';
  /**
   * One character per purpose. The code under test looks at the first alone, so '1010' consents to
   * purpose one and '0111' does not.
   */
  purposes?: string;
  /**
   * Index of the network whose setter throws, 0 to 2.
   */
  failingNetwork?: number;
}

/**
 * Builds fresh collaborators for one test. Consent modes go to a list of their own, so the log
 * shows the order of the other calls but not where the analytics consent falls among them.
 */
function world(script: Script = {}) {
  const log: string[] = [];
  const kv = new Map<string, string | boolean>(Object.entries(script.stored ?? {}));
  const consentModes: unknown[] = [];
  const deps: ConsentDeps = {
    eeaGeography: 1,
    consent: {
      requestInfoUpdate: async (options) => {
        // Logged before the throw, so a failed update still leaves its trace.
        log.push(`update ${JSON.stringify(options)}`);
        if (script.updateFails) throw new Error('offline');
        return {};
      },
      loadAndShowConsentFormIfRequired: async () => {
        log.push('form');
        return script.form === undefined ? { status: 'OBTAINED', canRequestAds: true } : script.form;
      },
      getGdprApplies: async () => {
        if (script.gdprApplies === 'error') throw new Error('no answer');
        return script.gdprApplies ?? true;
      },
      getPurposeConsents: async () => script.purposes ?? '1111',
    },
    store: {
      getString: (k) => {
        // A value of the other type reads as missing, which keeps the string and boolean getters
        // apart although they share one map.
        const v = kv.get(k);
        return typeof v === 'string' ? v : undefined;
      },
      getBoolean: (k) => {
        const v = kv.get(k);
        return typeof v === 'boolean' ? v : undefined;
      },
      set: (k, v) => void kv.set(k, v),
    },
    setAnalyticsCollection: async (on) => void log.push(`collection ${on}`),
    setAnalyticsConsent: async (mode) => void consentModes.push(mode),
    networkConsent: [0, 1, 2].map((i) => (p: boolean) => {
      // The failing network is logged too, since the entry is made before it throws.
      log.push(`network${i} ${p}`);
      if (script.failingNetwork === i) throw new Error('network down');
    }),
    setRequestConfiguration: async (config) => void log.push(`requestConfiguration ${config.trackingAuthorized}`),
  };
  return { deps, log, kv, consentModes };
}

/**
 * The four consent types are granted or denied together, so one boolean describes a whole mode.
 */
const all = (granted: boolean) => ({
  analytics_storage: granted,
  ad_storage: granted,
  ad_user_data: granted,
  ad_personalization: granted,
});

describe('consent sequence', () => {
  it('asks the service on every start, even with stored information, and stores its answer', async () => {
    // The stored record forbids ads and the form's answer allows them, so a true outcome can only
    // come from the new answer.
    const w = world({ stored: { adsConsentInfo: JSON.stringify({ canRequestAds: false }) } });
    const outcome = await runConsentSequence(w.deps);
    await outcome.settled;
    expect(w.log.slice(0, 3)).toEqual([
      'collection true',
      'update {"debugGeography":1,"testDeviceIdentifiers":[""]}',
      'form',
    ]);
    expect(outcome.canRequestAds).toBe(true);
    expect(JSON.parse(String(w.kv.get('adsConsentInfo')))).toEqual({ status: 'OBTAINED', canRequestAds: true });
  });

  it('tells the networks in order with purpose one, then the native ads module', async () => {
    const w = world({ gdprApplies: true, purposes: '1010' });
    await (
      await runConsentSequence(w.deps)
    ).settled;
    // The first three entries are the collection switch, the update and the form; what follows is
    // the telling of the networks.
    expect(w.log.slice(3)).toEqual(['network0 true', 'network1 true', 'network2 true', 'requestConfiguration true']);
    expect(w.kv.get('att')).toBe(true);
    expect(w.consentModes).toEqual([all(true)]);
  });

  it('outside the regulation: no purpose-one consent for the networks, analytics granted', async () => {
    // Purposes are not read when the regulation does not apply, so purpose one stays false despite
    // '1111'. The networks therefore hear false, while analytics is granted because !gdprApplies
    // is enough.
    const w = world({ gdprApplies: false, purposes: '1111' });
    await (
      await runConsentSequence(w.deps)
    ).settled;
    expect(w.kv.get('gdprApplies')).toBe(false);
    expect(w.kv.get('hasConsentForPurposeOne')).toBe(false);
    expect(w.log).toContain('network0 false');
    expect(w.consentModes).toEqual([all(true)]);
  });

  it('under the regulation without purpose one: analytics denied', async () => {
    // The three later purposes are consented, yet the mode is denied: granted is !true || false.
    const w = world({ gdprApplies: true, purposes: '0111' });
    await (
      await runConsentSequence(w.deps)
    ).settled;
    expect(w.consentModes).toEqual([all(false)]);
  });

  // Android has no tracking prompt: "att" (personalised ads) follows the consent.
  it.each([
    ['outside the regulation', false, '0', undefined, true],
    ['purpose one consented', true, '1111', undefined, true],
    ['purpose one refused', true, '0111', undefined, false],
    ['consent withdrawn after an earlier yes', true, '0', true, false],
    ['consent given after an earlier no', true, '1', false, true],
  ])('%s: "att" is stored %s and passed to the native ads', async (_case, gdprApplies, purposes, att, expected) => {
    // The earlier "att" is seeded to show that it is overwritten, not consulted. The new value is
    // !gdprApplies || purposeOne: with the regulation applying and '0', a stored true becomes
    // false.
    const w = world({ stored: att === undefined ? {} : { att }, gdprApplies, purposes });
    await (
      await runConsentSequence(w.deps)
    ).settled;
    expect(w.kv.get('att')).toBe(expected);
    expect(w.log).toContain(`requestConfiguration ${expected}`);
  });

  it('refreshes the stored regulation flags when the user withdrew consent', async () => {
    // The service answers here, so its '0' wins over the stored true; stored flags stand in only
    // for a call that throws.
    const w = world({ stored: { gdprApplies: true, hasConsentForPurposeOne: true }, purposes: '0' });
    await (
      await runConsentSequence(w.deps)
    ).settled;
    expect(w.kv.get('hasConsentForPurposeOne')).toBe(false);
    expect(w.log).toContain('network1 false');
  });

  it('with the form saying ads may not be requested, the networks are not told', async () => {
    const w = world({ form: { status: 'REQUIRED', canRequestAds: false } });
    const outcome = await runConsentSequence(w.deps);
    await outcome.settled;
    expect(outcome.canRequestAds).toBe(false);
    // The update did not fail and ads are not allowed, so the networks are skipped. Analytics
    // hears the choice all the same, because there is a record.
    expect(w.log.filter((l) => l.startsWith('network') || l.startsWith('requestConfiguration'))).toEqual([]);
    expect(w.consentModes).toHaveLength(1);
  });

  it('a failed update keeps the stored record and still tells the networks from the stored flags', async () => {
    // The failed update skips the form, so the stored record decides canRequestAds. The stored
    // gdprApplies replaces the missing answer, while the purposes still come from the service with
    // their default '1111'.
    const w = world({
      updateFails: true,
      gdprApplies: 'error',
      stored: { adsConsentInfo: '{"canRequestAds":true}', gdprApplies: true, hasConsentForPurposeOne: true },
    });
    const outcome = await runConsentSequence(w.deps);
    await outcome.settled;
    expect(outcome.canRequestAds).toBe(true);
    expect(w.log).not.toContain('form');
    expect(w.log).toContain('network2 true');
  });

  it('a failing network does not stop the rest', async () => {
    const w = world({ failingNetwork: 0 });
    await (
      await runConsentSequence(w.deps)
    ).settled;
    // Network 0 throws inside its own try, so the loop goes on to the other two and then to the
    // native ads module.
    expect(w.log.slice(-3)).toEqual(['network1 true', 'network2 true', 'requestConfiguration true']);
  });

  it('an unreadable stored record and a failed update: no analytics consent mode, no ads', async () => {
    // The broken text parses to null, not to an empty record, and the failed update brings nothing
    // to replace it. Without a record the analytics consent mode is left alone.
    const w = world({ stored: { adsConsentInfo: '{broken' }, updateFails: true });
    const outcome = await runConsentSequence(w.deps);
    await outcome.settled;
    expect(outcome).toMatchObject({ record: null, canRequestAds: false });
    expect(w.consentModes).toEqual([]);
  });

  it('with no answer on the regulation at all, nobody is told and the sequence still ends', async () => {
    // No flag is stored either, so the error from getGdprApplies is thrown on and ends the telling
    // before its first step; settled swallows it and still resolves.
    const w = world({ gdprApplies: 'error' });
    const outcome = await runConsentSequence(w.deps);
    await expect(outcome.settled).resolves.toBeUndefined();
    expect(w.consentModes).toEqual([]);
    expect(w.log.some((l) => l.startsWith('network'))).toBe(false);
  });
});

describe('after the privacy-options form', () => {
  // Returns a reader, not the information itself, because the refresh calls it inside its own try;
  // 'error' makes that call reject.
  const readInfo = (info: ConsentInfo | 'error') => () =>
    info === 'error' ? Promise.reject(new Error('no activity')) : Promise.resolve(info);

  it('keeps the information read anew and refreshes the flags, the consent mode and the networks', async () => {
    const w = world({
      stored: { adsConsentInfo: '{"canRequestAds":true}', gdprApplies: true, hasConsentForPurposeOne: true },
      gdprApplies: true,
      purposes: '0',
    });
    await refreshConsentAfterPrivacyOptions(
      w.deps,
      readInfo({ status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' }),
    );
    expect(JSON.parse(String(w.kv.get('adsConsentInfo')))).toEqual({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    expect(w.kv.get('hasConsentForPurposeOne')).toBe(false);
    expect(w.consentModes).toEqual([all(false)]);
    // This path neither switches collection on nor asks for an update or a form, so the log starts
    // with the networks. Purpose one is refused, hence false throughout.
    expect(w.log).toEqual(['network0 false', 'network1 false', 'network2 false', 'requestConfiguration false']);
  });

  it('tells no network when ads may no longer be requested', async () => {
    const w = world({ gdprApplies: true, purposes: '0' });
    await refreshConsentAfterPrivacyOptions(w.deps, readInfo({ status: 'REQUIRED', canRequestAds: false }));
    expect(JSON.parse(String(w.kv.get('adsConsentInfo')))).toEqual({ status: 'REQUIRED', canRequestAds: false });
    // The withdrawal still reaches analytics: the consent mode is set before canRequestAds is
    // checked, and that check holds back the networks alone.
    expect(w.consentModes).toEqual([all(false)]);
    expect(w.log).toEqual([]);
  });

  it('keeps everything stored when the information cannot be read', async () => {
    const stored = { adsConsentInfo: '{"canRequestAds":true}', gdprApplies: true, hasConsentForPurposeOne: true };
    const w = world({ stored, purposes: '0' });
    await expect(refreshConsentAfterPrivacyOptions(w.deps, readInfo('error'))).resolves.toBeUndefined();
    // Reading comes before the first write, so a failure there leaves the whole store as it was,
    // with no "att" added.
    expect(Object.fromEntries(w.kv)).toEqual(stored);
    expect(w.consentModes).toEqual([]);
  });
});
