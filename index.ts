import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';

registerRootComponent(App);
