import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type PickerOverlayProps = {
  open: boolean;
  /** The dialog's name. */
  label: string;
  onClose: () => void;
  children: ReactNode;
};

/** On Android the picker is a full-screen modal that slides in; Back closes it. */
export function PickerOverlay({ open, label, onClose, children }: PickerOverlayProps) {
  return (
    <Modal visible={open} animationType="slide" accessibilityLabel={label} onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
