/*
 * Gathers the catalogue, the keyed map and the drawing helpers for import.
 */
import * as Icons from './Icons';

export { Icons };
export { IconsMap } from './IconsMap';
export type { IconsMapKey } from './IconsMap';
export type { IconComponent, IconProps } from './draw';
export { Line, makeIcon } from './draw';
