import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { typography } from '../../../styles';
import { Button } from '../../atoms/Buttons';
import { P } from '../../atoms/StyledText';

export interface ExpandableTextProps {
  /** The button's label while open. */
  expandedText?: string;
  /** The button's label while closed. */
  expandableText?: string;
  expanded?: boolean;
  isExpandable?: boolean;
  children?: ReactNode;
}

const { bold, active } = typography.textVariations;

/** Children that open and close under a text button. */
export const ExpandableText = memo(function ExpandableText({
  expandedText,
  expandableText,
  expanded = false,
  isExpandable = true,
  children,
}: ExpandableTextProps) {
  const [open, setOpen] = useState(expanded);
  useEffect(() => {
    setOpen(expanded);
  }, [expanded]);

  return (
    <>
      {open ? children : null}
      {isExpandable ? (
        <Button
          variant="text"
          analyticsID={open ? 'Expandable Text collapsed' : 'Expandable Text expanded'}
          onPress={() => setOpen(current => !current)}
        >
          <P style={[bold, active]}>{open ? expandedText : expandableText}</P>
        </Button>
      ) : null}
    </>
  );
});
