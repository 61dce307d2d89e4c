import React from 'react';
import { Small } from '../../atoms/StyledText';

export interface StandardBannerTextProps {
  text?: string;
}

/** A banner's text in small type, followed by a no-break space. */
export function StandardBannerText({ text }: StandardBannerTextProps) {
  return <Small>{`${text ?? ''}\u00A0`}</Small>;
}
