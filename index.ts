import { registerRootComponent } from 'expo';

import { withDevKit } from './src/screens/dev/devKit';
import Tarvik from './src/Tarvik';

registerRootComponent(withDevKit(Tarvik));
