import React, { memo, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import { clipboard } from '../../../services/clipboard';
import { fireAlert } from '../../../utils/fireAlert';
import { log } from '../../../utils/log';
import { useTouchArea } from '../../../styles/useTouchArea';

export interface ClipboardCopyProps {
  text: string;
  children: ReactNode;
}

/** A long press copies `text` and confirms it; a short press does nothing. */
export const ClipboardCopy = memo(function ClipboardCopy({ text, children }: ClipboardCopyProps) {
  const touchArea = useTouchArea();
  const copy = async (event: GestureResponderEvent) => {
    event.stopPropagation?.();
    if (!text) {
      return;
    }
    try {
      await clipboard.setText(text);
    } catch (error) {
      log('Unable to copy to the clipboard', { error });
      return;
    }
    await fireAlert({ title: 'Copied!', instructions: text });
  };
  return (
    <Pressable {...touchArea} onLongPress={copy}>
      {children}
    </Pressable>
  );
});
