// The process entry. The random-value source must come before any app module;
// the background handlers are registered here, outside any component, because
// the system may start the script only to deliver a push or a notification event.
import 'react-native-get-random-values';
// The background handlers' module is evaluated first, before the app's.
// eslint-disable-next-line import/order
import { registerBackgroundHandlers } from '@/shell/entry';
import { registerRootComponent } from 'expo';
import { App } from '@/shell/App';

registerBackgroundHandlers();
registerRootComponent(App);
