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
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { palette } from '@/components/theme';

import { HiddenBehind } from './HiddenBehind';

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
  // What a screen reader announces for the dialog (usually its title).
  label?: string;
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

  const requestClose = () => {
    if (!options || options.removable === false) return;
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
          hasBackdrop={options.hasBackdrop ?? true}
          backdropColor={options.backdropColor ?? DEFAULT_BACKDROP_COLOR}
          backdropOpacity={options.backdropOpacity ?? DEFAULT_BACKDROP_OPACITY}
          onBackdropPress={requestClose}
          onBackButtonPress={requestClose}
          avoidKeyboard
          useNativeDriver
          useNativeDriverForBackdrop
          statusBarTranslucent
          // The backdrop is laid out taller than the screen so it reaches every edge under translucent bars.
          deviceHeight={Dimensions.get('screen').height * 1.5}
          style={[styles.container, options.style]}
          aria-label={options.label}
        >
          {options.content}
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
});
