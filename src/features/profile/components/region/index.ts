export { RegionItem } from './RegionItem';
export type { RegionItemProps } from './RegionItem';
export { Regions, RegionsEnum } from './regions';
export type { RegionCode, RegionOption } from './regions';
export { RegionSelector } from './RegionSelector';
export type { RegionSelectorProps } from './RegionSelector';
