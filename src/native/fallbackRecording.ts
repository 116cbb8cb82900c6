// Off-device (web, Jest) and in builds without the app's own native modules,
// their fallbacks note each call and may read answers a test scripts. This is
// the one way from src/ to the stand-ins' control object (platform/control.ts).
export { recordCall, registerControl } from '@platform/control';
