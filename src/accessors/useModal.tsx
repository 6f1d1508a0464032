import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { DIALOG_DIM } from '@/theme/dim';

export type ModalContextValue = {
  /** Shows the element over the whole app, in place of whatever is shown now. */
  showModal: (content: ReactElement) => void;
  /** Hides the layer and drops its content; does nothing when nothing is shown. */
  dismissModal: () => void;
};

export const ModalContext = createContext<ModalContextValue | undefined>(undefined);

type Slot = { content: ReactElement | null; visible: boolean; key: number };
const EMPTY: Slot = { content: null, visible: false, key: 0 };

/** The one overlay slot of the app: no queue, no stack; the last `showModal` wins. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [slot, setSlot] = useState<Slot>(EMPTY);
  // Each shown element gets its own key, so a replacement never inherits the state of the
  // dialog it replaces, even when both are the same component.
  const shown = useRef(0);

  const showModal = useCallback((content: ReactElement) => {
    shown.current += 1;
    const key = shown.current;
    setSlot({ content, visible: true, key });
  }, []);
  const dismissModal = useCallback(() => {
    setSlot((current) => (current.visible || current.content ? EMPTY : current));
  }, []);
  // Created once: callers keep these in long-lived callbacks and first-draw effects.
  const value = useMemo(() => ({ showModal, dismissModal }), [showModal, dismissModal]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      {slot.visible ? (
        <View style={styles.layer} key={slot.key} testID="modal-layer">
          {slot.content}
        </View>
      ) : null}
    </ModalContext.Provider>
  );
}

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal must be used within a ModalProvider');
  return value;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: DIALOG_DIM,
    justifyContent: 'flex-start',
  },
});
