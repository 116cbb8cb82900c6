// Tests only: the route names the app publishes, in registration order, as the
// tests of the route table and of the running stack hold them.
export const STACK_ROUTES = [
  'FirstLoadingAd',
  'SelectLanguage',
  'SelectLanguageDup',
  'Onboarding',
  'Main',
  'Test',
  'TextToImage',
  'Gallery',
  'GeneratingPhoto',
  'TextToImageResult',
  'Enhance',
  'RemoveBg',
  'ResultImage',
  'Share',
  'Settings',
  'SelectModel',
  'Tutorial',
  'VisteloFull',
  'CreateAIStyle',
];

export const MODAL_ROUTES = ['InterstitialAd', 'ModelBeforeAfterModal', 'InspirationDetailModal'];
