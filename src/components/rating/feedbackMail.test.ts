/*
 * Checks the two mailto builders by taking their links apart again. Each link goes through parse,
 * which splits it into scheme, address and decoded fields, so a test compares what arrives rather
 * than the encoded form. Some tests also look at the raw link, because a stray separator there
 * would change how many fields a mail app sees. The cases vary one or two values at a time by
 * spreading changes over a shared base object.
 */
import { feedbackMailLink, feedbackSubject, supportMailLink } from './feedbackMail';

const base = {
  address: 'support@example.test',
  appName: 'Vistelo',
  appVersion: '1.2.0',
  deviceModel: 'Pixel 8',
  osVersion: '14',
  userId: 'u-42',
  rating: 3,
  feedback: '',
};

/** Decodes the link the way a mail client does. */
function parse(link: string) {
  // The address group stops at the first "?", and everything after it is the query. A string
  // without a "?" does not match at all, and then every part falls back to "".
  const match = /^(mailto:)([^?]*)\?(.*)$/.exec(link);
  const [, scheme = '', address = '', query = ''] = match ?? [];
  const fields = Object.fromEntries(
    query.split('&').map((pair) => {
      // Only the first two pieces are kept, so a raw "=" inside a value would cut it short and
      // fail the comparison. An encoded one is "%3D" and survives the split.
      const [key = '', value = ''] = pair.split('=');
      return [key, decodeURIComponent(value)];
    }),
  );
  return { scheme, address, fields };
}

describe('feedback mail', () => {
  it('builds the subject from the app, device, user and rating', () => {
    expect(feedbackSubject(base)).toBe('Feedback - Vistelo 1.2.0 - Pixel 8 - 14 - u-42 - 3/5');
  });

  it('opens a mail with an empty body when nothing was typed', () => {
    const { scheme, address, fields } = parse(feedbackMailLink(base));
    expect(scheme).toBe('mailto:');
    expect(address).toBe('support@example.test');
    expect(fields.subject?.endsWith(' - 3/5')).toBe(true);
    expect(fields.body).toBe('');
  });

  it.each([
    ['ampersand and hash', 'cats & dogs #1', 'cats & dogs #1'],
    ['percent and equals', '100% = broken?', '100% = broken?'],
    ['line breaks become CRLF', 'first\nsecond\r\nthird', 'first\r\nsecond\r\nthird'],
    ['non-Latin text', 'बहुत धीमा 🙁', 'बहुत धीमा 🙁'],
  ])('keeps feedback with %s whole', (_name, feedback, expected) => {
    const link = feedbackMailLink({ ...base, feedback });
    // Nothing in the query may be able to end the body early or start a new field.
    expect(link.split('?')[1]?.split('&')).toHaveLength(2);
    // Encoding turns a space into %20, "#" into %23 and a line break into %0D%0A, so none of them
    // may be left in the link.
    expect(link).not.toMatch(/[\s#]/);
    expect(parse(link).fields.body).toBe(expected);
  });

  it('encodes a subject whose pieces carry reserved characters', () => {
    const link = feedbackMailLink({ ...base, deviceModel: 'A&B #2', userId: '' });
    // An empty user id keeps its place between the separators, which is why two spaces stand
    // between the dashes after 14.
    expect(parse(link).fields.subject).toBe('Feedback - Vistelo 1.2.0 - A&B #2 - 14 -  - 3/5');
  });
});

describe('support mail', () => {
  const support = {
    address: 'support@example.test',
    appName: 'Vistelo',
    appVersion: '1.3.0',
    deviceModel: 'Pixel 8',
    osVersion: '14',
    userId: 'u-42',
  };

  it('carries the subject "Support - <app> <version> - <model> - <OS> - <user id>" and no body', () => {
    const link = supportMailLink(support);
    expect(link.startsWith('mailto:support@example.test?subject=')).toBe(true);
    // One piece after splitting at "&" means that the subject is the only field.
    expect(link.split('?')[1]?.split('&')).toHaveLength(1);
    expect(parse(link).fields.subject).toBe('Support - Vistelo 1.3.0 - Pixel 8 - 14 - u-42');
  });

  it.each([
    ['a model with "&" and "#"', { deviceModel: 'A&B #2' }, 'Support - Vistelo 1.3.0 - A&B #2 - 14 - u-42'],
    ['an id with "?" and "="', { userId: 'u?x=1' }, 'Support - Vistelo 1.3.0 - Pixel 8 - 14 - u?x=1'],
    ['no user record yet', { userId: '' }, 'Support - Vistelo 1.3.0 - Pixel 8 - 14 - '],
  ])('percent-encodes the subject with %s, so it arrives whole', (_name, change, subject) => {
    // With an empty id the join still adds its last separator, so that subject ends in " - ".
    const link = supportMailLink({ ...support, ...change });
    expect(link).not.toMatch(/[\s#]/);
    expect(link.split('?')[1]?.split('&')).toHaveLength(1);
    expect(parse(link).fields.subject).toBe(subject);
  });
});
