/*
 * Wraps the native pager view so that a parent can move it through a ref and hear which page was
 * selected. A negative initialPage opens the first page.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { DayLogsPagerHandle, DayLogsPagerProps } from './pagerTypes';

// The phone's pager: one page each side stays alive; dragging closes the keyboard.
export const DayLogsPager = forwardRef<DayLogsPagerHandle, DayLogsPagerProps>(function DayLogsPager(
  { initialPage, onPageSelected, pages },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is enough because the handle reads pager.current at call time, and a
  // call before the native view mounts does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={Math.max(0, initialPage)}
      offscreenPageLimit={1}
      keyboardDismissMode="on-drag"
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID="day-logs-pager"
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
