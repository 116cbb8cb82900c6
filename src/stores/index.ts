// The app's stores: the persisted ones beside the in-memory text-to-image
// request. Other layers import from here, never from the files.
export { useApp, getDifferenceInDays, type AppState, type CustomerRate } from './useApp';
export { useAppConfig, type AppConfigState } from './useAppConfig';
export { useCustomer, useUserToken, type CustomerState } from './useCustomer';
export { useVistelo, type VisteloState } from './useVistelo';
export * from './text2image';
