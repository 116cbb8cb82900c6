// The default export that app imports of `Alert` are rewritten to in the browser build.
import { Alert } from './react-native';

export default Alert;
