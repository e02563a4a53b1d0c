/*
 * Registers the root component: what devRoot() returns, or Tarvik when that is null or undefined.
 */
import { registerRootComponent } from 'expo';

import { devRoot } from './src/screens/dev';
import Tarvik from './src/Tarvik';

registerRootComponent(devRoot() ?? Tarvik);
