import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = {
  visible: boolean;
  // What the system's back action does.
  onBack: () => void;
  onDismiss?: () => void;
  // A page sheet on iOS; the whole window elsewhere.
  page?: boolean;
  children: ReactNode;
};

// The one modal that slides up over the whole window: every sheet and notice draws through it.
export function SlideUpModal({ visible, onBack, onDismiss, page = false, children }: Props) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={page ? 'pageSheet' : undefined}
      transparent={false}
      onRequestClose={onBack}
      onDismiss={onDismiss}
    >
      {children}
    </Modal>
  );
}
