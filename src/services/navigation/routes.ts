// Every route and tab name, each equal to its key. Navigator registrations
// and navigation calls take their names from here. A route is added in one
// place: its group here (the stack registers the groups in this order), its
// screen in the app's screen table and its parameters in `RootStackParamList`.

/** The root stack's card group, in registration order; `Main` is the tabs. */
export const StackRoutes = {
  FirstLoadingAd: 'FirstLoadingAd',
  SelectLanguage: 'SelectLanguage',
  SelectLanguageDup: 'SelectLanguageDup',
  Onboarding: 'Onboarding',
  Main: 'Main',
  Test: 'Test',
  TextToImage: 'TextToImage',
  Gallery: 'Gallery',
  GeneratingPhoto: 'GeneratingPhoto',
  TextToImageResult: 'TextToImageResult',
  Enhance: 'Enhance',
  RemoveBg: 'RemoveBg',
  ResultImage: 'ResultImage',
  Share: 'Share',
  Settings: 'Settings',
  SelectModel: 'SelectModel',
  Tutorial: 'Tutorial',
  VisteloFull: 'VisteloFull',
  CreateAIStyle: 'CreateAIStyle',
} as const;

/** The root stack's transparent-modal group, in registration order. */
export const ModalRoutes = {
  InterstitialAd: 'InterstitialAd',
  ModelBeforeAfterModal: 'ModelBeforeAfterModal',
  InspirationDetailModal: 'InspirationDetailModal',
} as const;

/** The tabs of `Main`, in order. */
export const TabRoutes = {
  Vistelo: 'Vistelo',
  Text2Image: 'Text2Image',
  AITools: 'AITools',
} as const;

/** Names no navigator registers. */
const UnregisteredRoutes = {
  Intro: 'Intro',
  Home: 'Home',
  Compare: 'Compare',
  BgCompare: 'BgCompare',
  History: 'History',
  HistoryPreview: 'HistoryPreview',
  ResizeImage: 'ResizeImage',
  Camera: 'Camera',
  Preview: 'Preview',
  BgEdit: 'BgEdit',
  AddText: 'AddText',
  ManualCropImage: 'ManualCropImage',
  Permission: 'Permission',
  GeneratePhoto: 'GeneratePhoto',
  Explore: 'Explore',
  ArtImage: 'ArtImage',
  AIStyleResult: 'AIStyleResult',
} as const;

export const Routes = { ...StackRoutes, ...ModalRoutes, ...TabRoutes, ...UnregisteredRoutes } as const;

export type StackRouteName = keyof typeof StackRoutes;
export type ModalRouteName = keyof typeof ModalRoutes;
export type TabRouteName = keyof typeof TabRoutes;
