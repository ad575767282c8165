import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { BottomSheetModalProps } from './BottomSheetModal';

/** What the app-wide sheet shows: the sheet's own properties plus the body to draw in it. */
export type ModalState = Omit<BottomSheetModalProps, 'children'> & {
  visible: boolean;
  body?: ReactNode;
};

export type OpenModalProps = Omit<ModalState, 'visible'> & { visible?: boolean };

export interface ModalContextValue {
  modalState: ModalState;
  /** Shows the sheet with exactly these members; whatever showed before is dropped. */
  openModal: (props: OpenModalProps) => void;
  /** Ends the sheet and forgets everything it held. */
  closeModal: () => void;
  /** Lays changes over the sheet that shows, keeping the rest. */
  changeStateModal: (changes: Partial<ModalState>) => void;
}

const CLOSED: ModalState = { visible: false };

const noop = () => {};

// Outside a provider there is no sheet to drive: the operations do nothing.
const DETACHED: ModalContextValue = {
  modalState: CLOSED,
  openModal: noop,
  closeModal: noop,
  changeStateModal: noop,
};

const ModalContext = createContext<ModalContextValue | null>(null);

/** Holds the one app-wide sheet; `GlobalModalHost` draws it. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [modalState, setModalState] = useState<ModalState>(CLOSED);

  const openModal = useCallback((props: OpenModalProps) => {
    setModalState({ ...props, visible: true });
  }, []);

  const closeModal = useCallback(() => {
    setModalState({ visible: false });
  }, []);

  // Merged into the latest state, so two changes made before the next draw both hold.
  const changeStateModal = useCallback((changes: Partial<ModalState>) => {
    setModalState((current) => ({ ...current, ...changes }));
  }, []);

  const value = useMemo(
    () => ({ modalState, openModal, closeModal, changeStateModal }),
    [modalState, openModal, closeModal, changeStateModal],
  );

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext) ?? DETACHED;
}
