import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type WheelRestOptions = {
  itemHeight: number;
  count: number;
  onRest: (offset: number) => void;
  scrollToOffset: (offset: number) => void;
};

export type WheelRestHandlers = {
  snapToOffsets?: number[];
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onScrollSample?: (event: ScrollEvent) => void;
};

export const USE_NATIVE_DRIVER = true;

const onRow = (offset: number, itemHeight: number) =>
  Math.abs(offset / itemHeight - Math.round(offset / itemHeight)) < 0.01;

// On a phone the list snaps by itself and reports the end of its momentum; a release without
// momentum right on a row ends the scroll there.
export const useWheelRest = ({ itemHeight, count, onRest }: WheelRestOptions): WheelRestHandlers => ({
  snapToOffsets: Array.from({ length: count }, (_, index) => index * itemHeight),
  onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.y),
  onScrollEndDrag: (event) => {
    const { contentOffset, velocity } = event.nativeEvent;
    if (!velocity?.y && onRow(contentOffset.y, itemHeight)) onRest(contentOffset.y);
  },
});
