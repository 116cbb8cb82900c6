// The app's stores: the persisted ones beside the in-memory text-to-image
// request. Other layers import from here, never from the files.
export { useApp } from './useApp';
export { useAppConfig } from './useAppConfig';
export { useCustomer, useUserToken } from './useCustomer';
export { useVistelo } from './useVistelo';
export * from './text2image';
