/*
 * Drives `getVisitorId` through its three sources in order: the stored id, the device id, then the
 * fingerprint, with a made-up id as the last resort. The two native reads are spied on, so a test
 * can set their answers and count the calls. Storage is the state that links one call to the next,
 * and reading the key back shows what later calls will find.
 */
import { NativeFingerprint } from '@/native';
import { getVisitorId } from './visitorId';
import { storage } from '../storage/storage';
import { VISITOR_ID_KEY } from '../storage/storageKeys';

const deviceId = jest.spyOn(NativeFingerprint, 'getDeviceId');
const fingerprint = jest.spyOn(NativeFingerprint, 'getFingerprint');
/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Storage is emptied first because a usable stored id ends `getVisitorId` before the native module
// is asked. The answers are set again since some tests replace them with bad ones.
beforeEach(() => {
  storage.clearAll();
  deviceId.mockResolvedValue('device-1');
  fingerprint.mockResolvedValue('print-1');
});

describe('getVisitorId', () => {
  it('gives a stored id without asking the native module', async () => {
    storage.set(VISITOR_ID_KEY, 'stored-1');
    await expect(getVisitorId()).resolves.toBe('stored-1');
    expect(deviceId).not.toHaveBeenCalled();
    expect(fingerprint).not.toHaveBeenCalled();
  });

  // Ids no request header can carry: each would make every request fail or go out without an identity.
  const UNSENDABLE: [string, string][] = [
    ['of 20 kB', 'v'.repeat(20_000)],
    ['of 2049 characters', 'v'.repeat(2049)],
    ['with characters outside ASCII', 'gerät-7'],
    ['of blanks', '   '],
    ['with a line break', 'id\nX-Other: 1'],
  ];

  it.each(UNSENDABLE)('works a stored id %s out again and replaces it', async (_case, bad) => {
    storage.set(VISITOR_ID_KEY, bad);
    await expect(getVisitorId()).resolves.toBe('device-1');
    expect(storage.getString(VISITOR_ID_KEY)).toBe('device-1');
  });

  it.each(UNSENDABLE)('passes over a device id %s to the fingerprint', async (_case, bad) => {
    deviceId.mockResolvedValue(bad);
    await expect(getVisitorId()).resolves.toBe('print-1');
  });

  it('keeps an id of printable ASCII at the longest a header takes', async () => {
    // 2048 characters just meet the `<=` in `isHeaderSafeIdentifier`; the list above holds the
    // 2049 that fail it.
    const longest = 'a'.repeat(2048);
    storage.set(VISITOR_ID_KEY, longest);
    await expect(getVisitorId()).resolves.toBe(longest);
    expect(deviceId).not.toHaveBeenCalled();
  });

  it('takes the device id first and stores it', async () => {
    await expect(getVisitorId()).resolves.toBe('device-1');
    expect(storage.getString(VISITOR_ID_KEY)).toBe('device-1');
    expect(fingerprint).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', () => deviceId.mockResolvedValue('')],
    ['failing', () => deviceId.mockRejectedValue(new Error('no id'))],
  ])('falls back to the fingerprint when the device id is %s, and keeps it later', async (_case, arrange) => {
    arrange();
    await expect(getVisitorId()).resolves.toBe('print-1');
    // The device id works from here on, but the fingerprint is already stored, so the installation
    // keeps the identity it first got.
    deviceId.mockResolvedValue('device-later');
    await expect(getVisitorId()).resolves.toBe('print-1');
  });

  it('makes up one id of its own when both sources fail or are empty, and keeps it', async () => {
    deviceId.mockRejectedValue(new Error('no id'));
    fingerprint.mockResolvedValue('');
    // Both calls start before either has an answer, so the second joins `pending`. Without that,
    // each would make up its own random id.
    const [first, second] = await Promise.all([getVisitorId(), getVisitorId()]);
    expect(first).toMatch(UUID);
    expect(second).toBe(first);
    expect(storage.getString(VISITOR_ID_KEY)).toBe(first);
    await expect(getVisitorId()).resolves.toBe(first);
    // One call covers all three requests: the first two shared it, and the third read storage.
    expect(deviceId).toHaveBeenCalledTimes(1);
  });

  it('asks the module once for calls that arrive together', async () => {
    const ids = await Promise.all([getVisitorId(), getVisitorId(), getVisitorId()]);
    expect(ids).toEqual(['device-1', 'device-1', 'device-1']);
    // Three equal ids would come out even without sharing, so the call count is what proves it.
    expect(deviceId).toHaveBeenCalledTimes(1);
  });
});
