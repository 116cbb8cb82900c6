/*
 * Sends events through both entry points and reads back what reached the mocked analytics SDK. The
 * checks cover the cleaning of names, the limits on parameters, and the promise that a failing SDK
 * does not disturb the caller. The mock's record is shared by the whole file, so it is reset
 * before each test.
 */
import { analyticsControl as analytics, resetAnalytics } from '@test/analytics';
import { AnalyticsLogger, sendAnalyticsEvent } from './AnalyticsLogger';

beforeEach(resetAnalytics);

describe('analytics event names', () => {
  // Every event the app sends, and the name it arrives under.
  it.each([
    ['ensure_dir_exists.failed', 'ensure_dir_exists_failed'],
    ['get_info_async.failed', 'get_info_async_failed'],
    ['download_resumable_remote_image.failed', 'download_resumable_remote_image_failed'],
    ['save_to_library.failed', 'save_to_library_failed'],
    ['download_remote_image.failed', 'download_remote_image_failed'],
    ['move_to_document.failed', 'move_to_document_failed'],
    ['paid_ad_impression', 'paid_ad_impression'],
    ['hit_advanced_setting', 'hit_advanced_setting'],
    ['hit_insprire_me', 'hit_insprire_me'],
    ['hit_keyword', 'hit_keyword'],
    ['hit_report_offensive_content', 'hit_report_offensive_content'],
    ['rate_5', 'rate_5'],
    ['hit_choose_this_style', 'hit_choose_this_style'],
    ['hit_enhance', 'hit_enhance'],
    ['hit_remove_background', 'hit_remove_background'],
    ['admob_ad_click', 'admob_ad_click'],
    ['admob_earned_reward', 'admob_earned_reward'],
  ])('"%s" arrives as "%s"', async (event, sent) => {
    // The same event goes through the direct function and through the logger, so the expected name
    // appears twice.
    await sendAnalyticsEvent(event, { error: 'x' });
    await AnalyticsLogger.logEvent(event);
    expect(analytics().events.map((e) => e.name)).toEqual([sent, sent]);
  });

  // The accented letter, the hyphen and the dot each become one "_", which gives two in a row
  // after "caf". The second name has 56 characters, and its first 40 are exactly eight times
  // "step_".
  it('turns other characters into "_" and keeps the first 40', async () => {
    await AnalyticsLogger.logEvent('café-visit.done');
    await AnalyticsLogger.logEvent(`${'step_'.repeat(10)}failed`);
    expect(analytics().events.map((e) => e.name)).toEqual(['caf__visit_done', 'step_'.repeat(8)]);
  });
});

describe('analytics parameters', () => {
  it('arrive whole: names made valid, texts cut to 100, at most 25', async () => {
    // Thirty parameters, p0 to p29, in the order they were added; the cut keeps p0 to p24.
    const many = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`p${i}`, i]));
    await sendAnalyticsEvent('save_to_library.failed', { error: 'e'.repeat(180) });
    // A parameter name is cleaned like an event name, so "ad.unit-id" becomes "ad_unit_id", while
    // numbers pass through unchanged.
    await AnalyticsLogger.logEvent('paid_ad_impression', { 'ad.unit-id': 'u1', value: 0.0015, precision: 3 });
    await AnalyticsLogger.logEvent('hit_keyword', many);
    const [failure, paid, crowded] = analytics().events;
    expect(failure?.params).toEqual({ error: 'e'.repeat(100) });
    expect(paid?.params).toEqual({ ad_unit_id: 'u1', value: 0.0015, precision: 3 });
    expect(Object.keys(crowded?.params ?? {})).toEqual(Object.keys(many).slice(0, 25));
  });
});

describe('AnalyticsLogger.logEvent', () => {
  it('sends nothing for an empty name and never fails its caller when the SDK throws', async () => {
    // The empty name is checked while the SDK still works, so the empty record comes from the
    // early return and not from a swallowed error.
    await AnalyticsLogger.logEvent('', { a: 1 });
    expect(analytics().events).toEqual([]);
    // From here on the mocked SDK throws; both calls must still resolve, since callers do not wait
    // for them and a rejection would go unhandled.
    analytics().failLogEvent = 'native module missing';
    await expect(AnalyticsLogger.logEvent('hit_keyword')).resolves.toBeUndefined();
    await expect(sendAnalyticsEvent('save_to_library.failed', { error: 'x' })).resolves.toBeUndefined();
  });
});
