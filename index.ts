import { registerRootComponent } from 'expo';

import Tarvik from './src/Tarvik';

registerRootComponent(Tarvik);
