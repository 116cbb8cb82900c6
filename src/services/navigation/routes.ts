// Every route and tab name, each equal to its key. Navigator registrations
// and navigation calls take their names from here.
export const Routes = {
  // Root stack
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
  // Transparent-modal group of the root stack
  InterstitialAd: 'InterstitialAd',
  ModelBeforeAfterModal: 'ModelBeforeAfterModal',
  InspirationDetailModal: 'InspirationDetailModal',
  // Tabs of Main, in order
  Vistelo: 'Vistelo',
  Text2Image: 'Text2Image',
  AITools: 'AITools',
  // Names no navigator registers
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

export type RouteName = (typeof Routes)[keyof typeof Routes];
