// The text-to-image request being composed: the one in-memory record that the
// compose, generating, result and share screens read and write.
export {
  ActionType,
  initialState,
  selectModel,
  text2imageReducer,
  type ActionTypeName,
  type Text2ImageAction,
  type Text2ImageDispatch,
  type Text2ImageParams,
  type Text2ImageParamsUpdate,
  type Text2ImageState,
} from './text2imageState';
export {
  AppContext,
  AppProvider,
  createText2ImageSource,
  useAppContext,
  useValue,
  type Text2ImageContextValue,
} from './AppProvider';
export {
  useSelectedContext,
  createSelectorContext,
  type SelectorContext,
  type SelectorSource,
} from './selectorContext';
export { deepEqual } from './deepEqual';
