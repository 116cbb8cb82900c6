import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FeatureId } from '../config/constants';
import type { AIStyle, InspirationImage, PickedPhoto, ShareParams, ToolResult, Txt2ImgResponse } from '../sharedTypes';

/** Parameters of the tabs of `Main`. */
export type MainTabParamList = {
  Vistelo: undefined;
  Text2Image: undefined;
  AITools: undefined;
};

/**
 * What an interstitial route does once its ad is over: it replaces itself with
 * a route of the app, handing on the parameters that route takes.
 */
export type InterstitialAction = {
  [R in Exclude<keyof AppParamList, 'InterstitialAd'>]: undefined extends AppParamList[R]
    ? { screen: R; payload?: AppParamList[R] }
    : { screen: R; payload: AppParamList[R] };
}[Exclude<keyof AppParamList, 'InterstitialAd'>];

/** Parameters of every route of the root stack, its modal group included. */
export type RootStackParamList = {
  FirstLoadingAd: undefined;
  SelectLanguage: { fromSettings?: boolean } | undefined;
  SelectLanguageDup: { fromSettings?: boolean } | undefined;
  Onboarding: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Test: undefined;
  TextToImage: undefined;
  Gallery: { feature: FeatureId; aiStyle?: AIStyle };
  GeneratingPhoto: { feature?: FeatureId } | undefined;
  TextToImageResult: { result: Txt2ImgResponse };
  Enhance: { photo: PickedPhoto };
  RemoveBg: { photo: PickedPhoto };
  ResultImage: { result: ToolResult; feature?: FeatureId; nsfw?: boolean };
  Share: ShareParams;
  Settings: undefined;
  SelectModel: undefined;
  Tutorial: undefined;
  VisteloFull: { category: { name: string; [field: string]: unknown } };
  CreateAIStyle: { photo: PickedPhoto; aiStyle: AIStyle };
  InterstitialAd: { adUnitId: string; action: InterstitialAction };
  ModelBeforeAfterModal: { aiStyle: AIStyle };
  InspirationDetailModal: { inspirationImage: InspirationImage };
};

/** Every name a navigation call may target: stack routes and tabs. */
export type AppParamList = RootStackParamList & MainTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
