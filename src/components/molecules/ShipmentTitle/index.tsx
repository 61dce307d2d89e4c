import React, { memo } from 'react';
import { H3, P, Span, Strong } from '../../atoms/StyledText';

export interface ShipmentTitleProps {
  from?: string;
  to?: string;
  /** All the load's stops; a load has at least its pickup and its delivery. */
  totalCount?: number;
  size?: 'small' | 'large';
}

const SHOWN_STOPS = 2;

/** "Chicago IL to Dallas TX", and "(+2)" for the stops between them. */
export const ShipmentTitle = memo(function ShipmentTitle({
  from = '',
  to = '',
  totalCount = SHOWN_STOPS,
  size = 'small',
}: ShipmentTitleProps) {
  const content = (
    <>
      <Strong>{`${from} to ${to}`}</Strong>
      {totalCount > SHOWN_STOPS ? <Span>{` (+${totalCount - SHOWN_STOPS})`}</Span> : null}
    </>
  );
  return size === 'large' ? <H3>{content}</H3> : <P numberOfLines={2}>{content}</P>;
});

export default ShipmentTitle;
