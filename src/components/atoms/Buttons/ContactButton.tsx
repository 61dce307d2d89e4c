import React, { memo } from 'react';
import { CONTACT_TEST_ID } from '../../../constants/testIds';
import { Contact } from '../Icons';
import { Button } from './Button';

export interface ContactButtonProps {
  /** The load's contact telephone; a reply may hold null, which counts as no number. */
  contact?: string | null;
  call: (phone: string) => void;
}

/** The header's handset: calls the load's contact, never support in its place. */
export const ContactButton = memo(function ContactButton({ contact, call }: ContactButtonProps) {
  return (
    <Button
      variant="clear"
      analyticsID="Contact Us Icon"
      testID={CONTACT_TEST_ID}
      onPress={() => call(contact ?? '')}
    >
      <Contact />
    </Button>
  );
});
