import React, { memo } from 'react';
import { numberOf, textOf } from '../../../utils/recordValues';
import { P } from '../../atoms/StyledText';

export interface LoadInfoProps {
  shipmentId?: number | string;
  poReference?: string;
  billOfLading?: string;
  /** The rate as the record carries it. */
  rate?: number | string;
  isFetching?: boolean;
}

/** The load's reference numbers and rate, each only when it has one. */
export const LoadInfo = memo(function LoadInfo({
  shipmentId,
  poReference,
  billOfLading,
  rate,
  isFetching = false,
}: LoadInfoProps) {
  if (isFetching) {
    return null;
  }
  const id = textOf(shipmentId);
  const po = textOf(poReference);
  const bol = textOf(billOfLading);
  const rateText = textOf(rate);
  const showsRate = rateText !== '' && numberOf(rate) !== 0;
  return (
    <>
      {id ? <P>{`ID: #${id}`}</P> : null}
      {po ? <P>{`PO: ${po}`}</P> : null}
      {bol ? <P>{`BOL: ${bol}`}</P> : null}
      {showsRate ? <P>{`Rate: ${rateText}`}</P> : null}
    </>
  );
});
