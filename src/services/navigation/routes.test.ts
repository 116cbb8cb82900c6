/*
 * Holds the route and feature tables to lists of names kept apart from them, so a name added,
 * dropped or misspelt on one side alone fails. One helper turns each list into the expected
 * object, whose values equal its keys.
 */
import { MODAL_ROUTES, STACK_ROUTES } from '@test/publishedRoutes';
import { Routes } from './routes';
import { FEATURE } from '../config/constants';

const STACK = STACK_ROUTES;
const MODALS = MODAL_ROUTES;
const TABS = ['Vistelo', 'Text2Image', 'AITools'];
const UNREGISTERED = [
  'Intro',
  'Home',
  'Compare',
  'BgCompare',
  'History',
  'HistoryPreview',
  'ResizeImage',
  'Camera',
  'Preview',
  'BgEdit',
  'AddText',
  'ManualCropImage',
  'Permission',
  'GeneratePhoto',
  'Explore',
  'ArtImage',
  'AIStyleResult',
];

const FEATURES = [
  'TextToImage',
  'EnhanceImage',
  'RemoveBgImage',
  'ArtImage',
  'TextToImageResult',
  'EnhanceImageResult',
  'RemoveBgImageResult',
  'ArtImageResult',
];

const selfNamed = (names: string[]) => Object.fromEntries(names.map((name) => [name, name]));

describe('the name tables', () => {
  it('Routes names every stack route, modal, tab and unregistered name, each equal to its key', () => {
    // Key order plays no part in `toEqual`; the registration order of the groups is not checked
    // here.
    expect(Routes).toEqual(selfNamed([...STACK, ...MODALS, ...TABS, ...UNREGISTERED]));
  });

  it('FEATURE names the eight features, each equal to its key', () => {
    expect(FEATURE).toEqual(selfNamed(FEATURES));
  });
});
