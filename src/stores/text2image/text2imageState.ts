import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { isNumber, type AIModel } from '@/services';

/** What a text-to-image request is built from. */
export interface Text2ImageParams {
  /** The idea as typed; the keywords are joined to it only when a request is sent. */
  prompt: string;
  model?: AIModel;
  /** Oldest choice first, each at most once. Replaced whole, never changed in place. */
  keywords: readonly string[];
  negativePrompt: string;
  guidanceScale: SharedValue<number>;
  steps: SharedValue<number>;
  /** 0 means the request carries no seed. */
  seed: SharedValue<number>;
  lora: string;
  loraScale: number;
  useDefaultNeg: boolean;
}

export interface Text2ImageState {
  txt2imgParams: Text2ImageParams;
  /** Whether the chosen keywords show as chips under the prompt. */
  showKeywords: boolean;
}

// The sliders move these on the UI thread, so they must outlive every screen
// and every copy of the record: one set for the life of the process.
const guidanceScale = makeMutable(7.5);
const steps = makeMutable(30);
const seed = makeMutable(0);

function startParams(): Text2ImageParams {
  return {
    prompt: '',
    model: undefined,
    keywords: [],
    negativePrompt: '',
    guidanceScale,
    steps,
    seed,
    lora: '',
    loraScale: 0.75,
    useDefaultNeg: true,
  };
}

export const initialState: Text2ImageState = { txt2imgParams: startParams(), showKeywords: true };

export const ActionType = {
  UPDATE_TXT2IMAGE_PROMPT: 'UPDATE_TXT2IMAGE_PROMPT',
  UPDATE_TXT2IMAGE_NEGATIVE_PROMPT: 'UPDATE_TXT2IMAGE_NEGATIVE_PROMPT',
  UPDATE_TXT2IMAGE_MODEL: 'UPDATE_TXT2IMAGE_MODEL',
  UPDATE_TXT2IMAGE_KEYWORDS: 'UPDATE_TXT2IMAGE_KEYWORDS',
  UPDATE_TXT2IMAGE_SHOW_KEYWORDS: 'UPDATE_TXT2IMAGE_SHOW_KEYWORDS',
  UPDATE_TXT2IMAGE_PARAMS: 'UPDATE_TXT2IMAGE_PARAMS',
  CLEAR_TXT2IMAGE_PARAMS: 'CLEAR_TXT2IMAGE_PARAMS',
} as const;

export type ActionTypeName = (typeof ActionType)[keyof typeof ActionType];

/** The fields an inspiration entry loads in one go. */
export interface Text2ImageParamsUpdate {
  prompt: string;
  model: AIModel;
  negativePrompt: string;
  lora: string;
  loraScale: number;
  useDefaultNeg: boolean;
}

export type Text2ImageAction =
  | { type: typeof ActionType.UPDATE_TXT2IMAGE_PROMPT; value: string }
  | { type: typeof ActionType.UPDATE_TXT2IMAGE_NEGATIVE_PROMPT; value: string }
  | { type: typeof ActionType.UPDATE_TXT2IMAGE_MODEL; value: AIModel }
  | { type: typeof ActionType.UPDATE_TXT2IMAGE_KEYWORDS; value: readonly string[] }
  | { type: typeof ActionType.UPDATE_TXT2IMAGE_SHOW_KEYWORDS; value: boolean }
  | { type: typeof ActionType.UPDATE_TXT2IMAGE_PARAMS; value: Text2ImageParamsUpdate }
  | { type: typeof ActionType.CLEAR_TXT2IMAGE_PARAMS; value?: undefined };

export type Text2ImageDispatch = (action: Text2ImageAction) => void;

function withParams(state: Text2ImageState, changes: Partial<Text2ImageParams>): Text2ImageState {
  return { ...state, txt2imgParams: { ...state.txt2imgParams, ...changes } };
}

/** Every action yields a new record; nothing held by the old one is changed. */
export function text2imageReducer(state: Text2ImageState, action: Text2ImageAction): Text2ImageState {
  switch (action.type) {
    case ActionType.UPDATE_TXT2IMAGE_PROMPT:
      return withParams(state, { prompt: action.value });
    case ActionType.UPDATE_TXT2IMAGE_NEGATIVE_PROMPT:
      return withParams(state, { negativePrompt: action.value });
    case ActionType.UPDATE_TXT2IMAGE_MODEL:
      // A model served without a default negative prompt clears it rather than sending "undefined".
      return withParams(state, { model: action.value, negativePrompt: action.value.default_negative_prompt ?? '' });
    case ActionType.UPDATE_TXT2IMAGE_KEYWORDS:
      return withParams(state, { keywords: action.value });
    case ActionType.UPDATE_TXT2IMAGE_SHOW_KEYWORDS:
      return { ...state, showKeywords: action.value };
    case ActionType.UPDATE_TXT2IMAGE_PARAMS: {
      const { prompt, model, negativePrompt, lora, loraScale, useDefaultNeg } = action.value;
      return withParams(state, { prompt, model, negativePrompt, lora, loraScale, useDefaultNeg });
    }
    case ActionType.CLEAR_TXT2IMAGE_PARAMS:
      // The shared values are the same objects in the fresh record and keep what they hold.
      return { ...state, txt2imgParams: startParams() };
    default:
      return state;
  }
}

/**
 * Makes `model` the chosen one with its sampling settings. The seed is the
 * user's own and stays, and so does a setting the model has no value for.
 */
export function selectModel(
  dispatch: Text2ImageDispatch,
  params: Pick<Text2ImageParams, 'guidanceScale' | 'steps'>,
  model: AIModel,
): void {
  dispatch({ type: ActionType.UPDATE_TXT2IMAGE_MODEL, value: model });
  if (isNumber(model.guidance_scale)) params.guidanceScale.value = model.guidance_scale;
  if (isNumber(model.steps)) params.steps.value = model.steps;
}
