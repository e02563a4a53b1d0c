/*
 * Lays the pages side by side in a scroll view, each as wide as the measured container, and works
 * out the selected page from the scroll offset. Moves by handle and by scrolling meet in the
 * current ref, which tells a new page from one already known.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Inert } from '@/components/kit';

import type { DayLogsPagerHandle, DayLogsPagerProps } from './pagerTypes';

// The browser's pager: a horizontal paging scroll view, every page kept alive.
export const DayLogsPager = forwardRef<DayLogsPagerHandle, DayLogsPagerProps>(function DayLogsPager(
  { initialPage, onPageSelected, pages },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(Math.max(0, initialPage));
  // Only the page shown can be reached: Tab into another would scroll the pager over to it.
  const [shown, setShown] = useState(current.current);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Recording the index before scrolling keeps onPageSelected quiet for moves the parent asked
  // for: when the scroll settles, the index already matches.
  const go = (index: number, animated: boolean) => {
    current.current = index;
    setShown(index);
    scroller.current?.scrollTo({ x: index * width, y: 0, animated });
  };
  // No dependency list, so the handle is renewed on each render and go uses the latest width.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => go(index, true) }));

  // Keeps the shown page in place when the width changes.
  useEffect(() => {
    if (width) scroller.current?.scrollTo({ x: current.current * width, y: 0, animated: false });
  }, [width]);
  // Drops a waiting timer on unmount, so onPageSelected is not called afterwards.
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    // Each scroll event restarts the wait, so a page counts only after 120 ms without one. At
    // width 400 an offset of 390 gives 0.975, which rounds to page 1.
    settle.current = setTimeout(() => {
      if (!width) return;
      const index = Math.round(x / width);
      if (index !== current.current) {
        current.current = index;
        setShown(index);
        onPageSelected(index);
      }
    }, 120);
  };

  return (
    <View style={styles.pager} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={Keyboard.dismiss}
        onScroll={onScroll}
        scrollEventThrottle={50}
        style={styles.pager}
        testID="day-logs-pager"
      >
        {pages.map((page, index) => (
          <Inert key={index} inert={index !== shown} style={[styles.page, { width }]}>
            {page}
          </Inert>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
