import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { DialogFocus } from '@/components/kit/DialogFocus';
import { palette } from '@/components/theme';

import { HiddenBehind } from './HiddenBehind';
import { OWN_WINDOW } from './ownWindow';

const DEFAULT_BACKDROP_COLOR = palette.purple[500];
const DEFAULT_BACKDROP_OPACITY = 0.75;

export type ModalOptions = {
  content: ReactElement | null;
  hasBackdrop?: boolean;
  removable?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  // The dialog's name, read out when it opens: its text (usually its title), never a text key.
  label: string;
};

export type ModalContextValue = {
  showModal: (options: ModalOptions) => void;
  hideModal: () => void;
};

export const ModalContext = createContext<ModalContextValue | undefined>(undefined);

type ProviderProps = {
  children: ReactNode;
  // A new value takes down the pop-up of the moment without its onClose: what it offered belongs to a past session.
  resetKey?: number;
};

export function ModalProvider({ children, resetKey = 0 }: ProviderProps) {
  const [options, setOptions] = useState<ModalOptions | null>(null);
  const shownFor = useRef(resetKey);
  useEffect(() => {
    if (shownFor.current === resetKey) return;
    shownFor.current = resetKey;
    setOptions(null);
  }, [resetKey]);

  const showModal = useCallback((next: ModalOptions) => setOptions(next), []);
  const hideModal = useCallback(() => setOptions(null), []);
  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

  const removable = options?.removable !== false;
  const requestClose = () => {
    if (!options || !removable) return;
    const closing = options;
    closing.onClose?.();
    // Only the pop-up being closed goes: one that `onClose` opened in its place stays.
    setOptions((current) => (current === closing ? null : current));
  };

  return (
    <ModalContext.Provider value={value}>
      <HiddenBehind hidden={Boolean(options?.content)}>{children}</HiddenBehind>
      {/* Unmounted rather than hidden, so a removed pop-up leaves at once without an exit animation. */}
      {options?.content ? (
        <Modal
          isVisible
          coverScreen={OWN_WINDOW}
          hasBackdrop={options.hasBackdrop ?? true}
          backdropOpacity={options.backdropOpacity ?? DEFAULT_BACKDROP_OPACITY}
          // Drawn here so that it is no stop of the keyboard nor of the reader: the dialog has its own way out.
          customBackdrop={
            <Pressable
              testID="modal-backdrop"
              onPress={requestClose}
              focusable={false}
              accessible={false}
              importantForAccessibility="no"
              aria-hidden
              style={[styles.fill, { backgroundColor: options.backdropColor ?? DEFAULT_BACKDROP_COLOR }]}
            />
          }
          onBackButtonPress={requestClose}
          avoidKeyboard
          useNativeDriver
          useNativeDriverForBackdrop
          statusBarTranslucent
          // In its own window the backdrop is laid out taller than the screen so it reaches every edge under
          // translucent bars; in the page it covers the window.
          deviceHeight={OWN_WINDOW ? Dimensions.get('screen').height * 1.5 : undefined}
          style={[styles.container, options.style]}
        >
          <DialogFocus
            label={options.label}
            onClose={removable ? requestClose : undefined}
            pointerEvents="box-none"
            style={styles.frame}
          >
            {options.content}
          </DialogFocus>
        </Modal>
      ) : null}
    </ModalContext.Provider>
  );
}

export function useModals(): ModalContextValue {
  const context = useContext(ModalContext);
  if (!context) throw new Error('Modal context must be use inside ModalProvider');
  return context;
}

const styles = StyleSheet.create({
  container: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  // Across the container and as tall as the pop-up, which it lays out as the container did.
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  fill: { flex: 1 },
});
