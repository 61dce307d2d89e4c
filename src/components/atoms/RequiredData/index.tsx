import React, { memo } from 'react';
import { Error, P } from '../StyledText';

export interface RequiredDataProps {
  text?: string;
  /** Show `error` in place of a missing `text`. */
  displayErrorIfNull?: boolean;
  error?: string;
}

/** A value that must be there: the text, or when it is missing and that matters, the error. */
export const RequiredData = memo(function RequiredData({
  text = '',
  displayErrorIfNull = false,
  error = '',
}: RequiredDataProps) {
  if (text) {
    return <P>{text}</P>;
  }
  return displayErrorIfNull ? <Error>{error}</Error> : null;
});
