/*
 * Runs `copyText` against a mocked clipboard that accepts, refuses or rejects, and checks the
 * result, the text handed over and the toast.
 */
import * as Clipboard from 'expo-clipboard';
import { ToastAndroid } from 'react-native';
import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText', () => {
  beforeEach(() => jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The answers are functions, so the rejected promise comes into being only when `copyText` calls
  // the clipboard and is there to catch it.
  it.each([
    ['takes the text', () => Promise.resolve(true), true],
    ['answers that it did not', () => Promise.resolve(false), false],
    ['throws', () => Promise.reject(new Error('clipboard unavailable')), false],
  ])('shows the toast only when the clipboard %s', async (_name, answer, copied) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(answer);
    await expect(copyText('a red fox', 'Copied')).resolves.toBe(copied);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['a red fox']]);
    expect(jest.mocked(ToastAndroid.show).mock.calls).toEqual(copied ? [['Copied', ToastAndroid.SHORT]] : []);
  });
});
