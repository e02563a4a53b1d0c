/*
 * Shows an action sheet in the browser as content of the shared pop-up host. The hook turns a
 * showActionSheetWithOptions call into showModal, passing the card and the cancel entry as the way
 * out. A tapped entry and a close request from the host take different routes but end in the same
 * callback. The hook needs ModalProvider above it, since useModals throws without one.
 */
import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { baseColors, scale } from '@/components/theme';

import { useModals } from './ModalProvider';

type Select = Parameters<ActionSheetProps['showActionSheetWithOptions']>[1];

const DEFAULT_TINT = '#0A0A0A';
const SEPARATOR = '#DDDDDD';

type CardProps = { options: ActionSheetOptions; onSelect: (index: number) => void };

// The sheet's entries, in its order, at the foot of the page.
function ActionSheetCard({ options, onSelect }: CardProps) {
  // Entry texts double as React keys, so they must differ within one sheet. The index handed back
  // is the entry's position in options.options.
  return (
    <View style={styles.card} testID="action-sheet">
      {options.title ? (
        <View style={[styles.title, options.showSeparators && styles.separated]}>
          <Text variant="bodyText" color="blue.900" accessibilityRole="header">
            {options.title}
          </Text>
        </View>
      ) : null}
      {options.options.map((entry, index) => (
        <Pressable
          key={entry}
          accessibilityRole="button"
          accessibilityLabel={entry}
          onPress={() => onSelect(index)}
          style={[styles.entry, options.showSeparators && index > 0 && styles.separated]}
        >
          <Text
            variant="bodyText"
            color={
              (index === options.cancelButtonIndex ? options.cancelButtonTintColor : undefined) ??
              options.tintColor ??
              DEFAULT_TINT
            }
          >
            {entry}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** In the browser the action sheet is a pop-up of the modal host, so a dialog named by its title like every other:
 * focus moves in and back, Escape and a tap outside choose its cancel entry. */
export const useActionSheet = (): ActionSheetProps => {
  const { showModal, hideModal } = useModals();
  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, onSelect: Select) => {
      // Both ways out end here. The void drops the callback's return value, so a returned promise
      // is not awaited.
      const choose = (index: number | undefined) => void onSelect(index);
      showModal({
        label: options.title ?? options.options.join(', '),
        style: styles.bottom,
        backdropColor: '#000000',
        backdropOpacity: 0.32,
        // The host calls this before it clears the sheet, and then clears only the sheet it was
        // closing, so a pop-up the callback opens survives. The index is undefined when the
        // options name no cancel entry.
        onClose: () => choose(options.cancelButtonIndex),
        content: (
          <ActionSheetCard
            options={options}
            onSelect={(index) => {
              // Hide first, then report: hiding after the callback would take down a pop-up it had
              // just opened. hideModal does not run onClose, so cancel is not reported as well.
              hideModal();
              choose(index);
            }}
          />
        ),
      });
    },
    [hideModal, showModal],
  );
  return { showActionSheetWithOptions };
};

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  card: { width: '100%', backgroundColor: baseColors.white[0] },
  title: { paddingHorizontal: scale(16), paddingTop: 24, paddingBottom: 16 },
  entry: { height: 56, paddingHorizontal: scale(16), justifyContent: 'center' },
  separated: { borderTopWidth: 1, borderTopColor: SEPARATOR },
});
