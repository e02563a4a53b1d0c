/*
 * Wraps its children in a scroll view that makes room for the keyboard, by padding on iOS only.
 * Remaining props, `style` among them, go to the scroll view after the defaults and so override
 * them.
 */
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

export type OverScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /**
   * Gives callers the ScrollView itself, for instance to scroll it from code.
   */
  refScroll?: Ref<ScrollView>;
  /** Accepted for callers that pass it; the scroll view is reached through `refScroll`. */
  innerRef?: unknown;
};

export const OverScrollView = ({
  children,
  refScroll,
  contentContainerStyle,
  showsVerticalScrollIndicator = false,
  showsHorizontalScrollIndicator = false,
  innerRef: _innerRef,
  ...rest
}: OverScrollViewProps) => (
  <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
    <ScrollView
      ref={refScroll}
      bounces={false}
      bouncesZoom={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...rest}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

/**
 * `flexGrow` lets short content fill the height, while longer content can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center' },
});
