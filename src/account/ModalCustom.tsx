import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';

import { log } from '../core/log';
import { SheetFrame } from '../core/sheet/SheetFrame';

type Props = {
  visibility: boolean;
  modalTitle: string;
  content: ReactNode;
  close: () => void;
  iconName?: ComponentProps<typeof FontAwesome>['name'];
  testID?: string;
  // once the sheet has left the window
  onClosed?: () => void;
};

// Only the close control closes the sheet; the system's back request is logged and ignored.
const ignoreBack = () => log('Modal has been closed.');

export function ModalCustom({
  visibility,
  modalTitle,
  content,
  close,
  iconName,
  testID,
  onClosed,
}: Props) {
  return (
    <SheetFrame
      visible={visibility}
      look="large"
      icon={iconName}
      title={modalTitle}
      testID={testID}
      onClose={close}
      onBack={ignoreBack}
      onClosed={onClosed}
    >
      {content}
    </SheetFrame>
  );
}
