// The text-to-image request being composed: the one in-memory record that the
// compose, generating, result and share screens read and write.
export {
  ActionType,
  initialState,
  selectModel,
  txt2imgReducer,
  type ActionTypeName,
  type Txt2ImgAction,
  type Txt2ImgDispatch,
  type Txt2ImgParams,
  type Txt2ImgParamsUpdate,
  type Txt2ImgState,
} from './txt2imgState';
export {
  AppContext,
  AppProvider,
  createTxt2ImgSource,
  useAppContext,
  useValue,
  type Txt2ImgContextValue,
} from './AppProvider';
export { useSelectedContext, createSelectorContext, type SelectorContext, type SelectorSource } from './selectorContext';
export { deepEqual } from './deepEqual';
