import React, { memo } from 'react';
import { DELIVERED_EVENTS, isInGroup } from '../../../constants/shipmentStatuses';
import { Spinner } from '../../atoms/Spinner';
import { P } from '../../atoms/StyledText';

export interface CurrentStopProps {
  status?: string;
  title?: string;
  details?: string;
  isFetching?: boolean;
}

/** The stop the load heads for and its appointment; nothing once the load is delivered. */
export const CurrentStop = memo(function CurrentStop({
  status,
  title,
  details,
  isFetching = false,
}: CurrentStopProps) {
  if (isFetching) {
    return <Spinner />;
  }
  if (isInGroup(DELIVERED_EVENTS, status)) {
    return null;
  }
  return <P>{`${title ?? ''}: ${details ?? ''}`}</P>;
});
