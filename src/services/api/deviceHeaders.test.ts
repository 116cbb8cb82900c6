/*
 * Checks that a missing or empty device name falls back to "android", printable ASCII passes
 * unchanged, and other names are percent-encoded.
 */
import { deviceNameHeader } from './deviceHeaders';

describe('deviceNameHeader', () => {
  // A single character outside printable ASCII gets the whole name encoded, so in "Phone 📱" the
  // space becomes %20 too.
  it.each([
    ['no name', undefined, 'android'],
    ['an empty name', '', 'android'],
    ['an ASCII name, as it is', "Anna's Pixel 8 (2)", "Anna's Pixel 8 (2)"],
    ['accents, percent-encoded', 'Téléphone de Zoé', 'T%C3%A9l%C3%A9phone%20de%20Zo%C3%A9'],
    ['emoji, percent-encoded', 'Phone 📱', 'Phone%20%F0%9F%93%B1'],
    ['a line break, percent-encoded', 'Pixel\r\nX-Evil: 1', 'Pixel%0D%0AX-Evil%3A%201'],
  ])('sends %s', (_case, name, header) => {
    expect(deviceNameHeader(name)).toBe(header);
  });
});
