// An identifier travels in a request header on every call: one that no header
// can carry (too long for the service's header limit, or holding characters
// outside printable ASCII, which the HTTP stack drops or refuses) would break
// every request for good.

/** Far above a device id or a session token, far below the size at which the service refuses the headers. */
export const MAX_IDENTIFIER_LENGTH = 2048;

const PRINTABLE_ASCII = /^[\x20-\x7E]+$/;

/** Printable ASCII, not blank, at most `MAX_IDENTIFIER_LENGTH` characters. */
export function isHeaderSafeIdentifier(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= MAX_IDENTIFIER_LENGTH &&
    PRINTABLE_ASCII.test(value) &&
    value.trim() !== ''
  );
}
