/*
 * Checks how links become navigation state and which sources they are taken from. Paths go through
 * the parser with the app's own screen configuration, and push messages go through the function
 * that extracts their link. The later tests stand in for the system and the messaging SDK to check
 * the link that opened the app and the links heard while it runs. Links of another scheme are
 * expected to be dropped from pushes throughout.
 */
import { Linking } from 'react-native';
import { getControl } from '@platform/control';
import { linking, pushDeeplink, stateFromLinkPath } from './linking';

describe('deep links', () => {
  const options = { screens: linking.config!.screens };
  // Takes the path without its scheme, "gallery/EnhanceImage" for example, as the parser expects.
  const state = (path: string) => stateFromLinkPath(path, options);

  it.each(['EnhanceImage', 'RemoveBgImage'])('opens the gallery for %s', (feature) => {
    // Matches the name and params only, so other fields the parser puts on the route do not
    // matter.
    expect(state(`gallery/${feature}`)?.routes).toEqual([
      expect.objectContaining({ name: 'Gallery', params: { feature } }),
    ]);
  });

  it('sends a style link, which carries no style, to the home tab', () => {
    // The nested state selects the tab inside Main; the style name is not passed on as a
    // parameter.
    expect(state('gallery/ArtImage')).toEqual({
      routes: [{ name: 'Main', state: { routes: [{ name: 'Vistelo' }] } }],
    });
  });

  it.each(['gallery/Unknown', 'settings', 'Main/Vistelo'])('ignores %s', (path) => {
    // An undefined state means no navigation. Even "Main/Vistelo", built from real route names, is
    // not a link path.
    expect(state(path)).toBeUndefined();
  });

  it('handles only its own scheme', () => {
    expect(linking.prefixes).toEqual(['vistelo://']);
  });

  it.each([
    [{ data: { deeplink: 'vistelo://gallery/EnhanceImage' } }, 'vistelo://gallery/EnhanceImage'],
    [{ data: { deeplink: 'https://elsewhere.example/x' } }, ''],
    [{ data: {} }, ''],
    [null, ''],
  ])('takes the link of a push: %j', (message, expected) => {
    // A foreign link, missing data and a null message end alike in an empty string, so a caller
    // needs one check.
    expect(pushDeeplink(message)).toBe(expected);
  });

  describe('the first link', () => {
    const messaging = () => getControl().messaging as { initialNotification: unknown };
    // The cast settles the type on a promise, which the resolves check below needs.
    const getInitialURL = () => (linking.getInitialURL as () => Promise<string | null>)();
    afterEach(() => jest.restoreAllMocks());

    const ours = { data: { deeplink: 'vistelo://gallery/EnhanceImage' } };
    const foreign = { data: { deeplink: 'https://elsewhere.example/x' } };
    const systemLink = () => Promise.resolve('vistelo://gallery/RemoveBgImage');
    const none = () => Promise.resolve(null);
    // The sources are functions, so the rejected promise is created only when its own case asks
    // for it.
    it.each<[string, () => Promise<string | null>, unknown, string | null]>([
      ['the system link, before the push', systemLink, ours, 'vistelo://gallery/RemoveBgImage'],
      ['the push that opened the app, without a system link', none, ours, 'vistelo://gallery/EnhanceImage'],
      [
        'the push, when the system link cannot be read',
        () => Promise.reject(new Error('no activity')),
        ours,
        'vistelo://gallery/EnhanceImage',
      ],
      ['nothing, for a push whose link is not ours', none, foreign, null],
      ['nothing, without either', none, null, null],
    ])('is %s', async (_case, systemLink, push, expected) => {
      jest.spyOn(Linking, 'getInitialURL').mockImplementation(systemLink);
      // Set in each case, null included, so a push from the case before does not carry over.
      messaging().initialNotification = push;
      // A push with a foreign link gives null here, not the empty string of pushDeeplink, since
      // null means no first link.
      await expect(getInitialURL()).resolves.toBe(expected);
    });
  });

  it('hears system links and the links of pushes opened in the background, ours only, until it unsubscribes', () => {
    let system: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    // Keeps the handler that subscribing registers, so the test can play the system, and returns a
    // subscription whose removal can be counted.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      system = handler as (event: { url: string }) => void;
      return { remove } as never;
    });
    const push = getControl().messaging as { open(message: unknown): void };
    const heard: string[] = [];
    const unsubscribe = linking.subscribe!((url) => heard.push(url));
    system?.({ url: 'vistelo://gallery/EnhanceImage' });
    push.open({ data: { deeplink: 'vistelo://gallery/RemoveBgImage' } });
    push.open({ data: { deeplink: 'https://elsewhere.example/x' } });
    push.open({ notification: { title: 'no link' } });
    // Four events went in; the foreign link and the push without data are absent, and the other
    // two keep their order.
    expect(heard).toEqual(['vistelo://gallery/EnhanceImage', 'vistelo://gallery/RemoveBgImage']);

    unsubscribe?.();
    expect(remove).toHaveBeenCalledTimes(1);
    push.open({ data: { deeplink: 'vistelo://gallery/EnhanceImage' } });
    // The push after unsubscribing carried a valid link, so an unchanged count shows that the push
    // source was stopped as well.
    expect(heard).toHaveLength(2);
    jest.restoreAllMocks();
  });
});
