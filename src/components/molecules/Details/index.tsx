import React, { memo, type ReactNode } from 'react';
import { middot } from '../../../constants/dateFormats';
import {
  ARRIVED_STATUSES,
  DELIVERED_EVENTS,
  DRIVING_STATUSES,
  OFFERED_STATUSES,
  UPCOMING_STATUSES,
  isInGroup,
} from '../../../constants/shipmentStatuses';
import { typography } from '../../../styles';
import type { FormattedShipment } from '../../../utils/shipmentRecords';
import { EnDash } from '../../atoms/Icons';
import { RequiredData } from '../../atoms/RequiredData';
import { Error as ErrorText, P, Span, Warning } from '../../atoms/StyledText';
import { ShipmentTitle } from '../ShipmentTitle';

export interface DetailsProps {
  shipment: FormattedShipment;
  /** Tracking runs as it should for the user's current load. */
  isTracking?: boolean;
}

export const NO_DRIVER = 'No driver assigned';
export const NOT_TRACKING = 'Not Tracking';
export const UPLOAD_POD = 'Upload POD';
export const POD_UPLOADED = 'POD Uploaded';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where and when: the dates, the time to leave by, the delivery, or the next stop. */
function secondLine(shipment: FormattedShipment): ReactNode {
  const { state } = shipment;
  if (isInGroup(UPCOMING_STATUSES, state)) {
    return (
      <P>
        {text(shipment.fromLabel)}
        <EnDash />
        {text(shipment.toLabel)}
      </P>
    );
  }
  if (isInGroup(ARRIVED_STATUSES, state)) {
    const leaveBy = text(shipment.nextStatusAt);
    // Without the arrival there is no time to leave by, and no line to show.
    if (leaveBy === '') {
      return null;
    }
    return (
      <P>
        {'Leave by: '}
        {shipment.nextStatusIsLate ? (
          <Span style={typography.textVariations.warning}>{leaveBy}</Span>
        ) : (
          leaveBy
        )}
      </P>
    );
  }
  if (isInGroup(DELIVERED_EVENTS, state)) {
    return <P>{`Delivered: ${text(shipment.toLabel)}`}</P>;
  }
  const { name, appt } = shipment.nextStop ?? {};
  return <P>{`${text(name)}: ${text(appt)}`}</P>;
}

/** What the load pays, how far it goes, how it is tracked, or where its POD stands. */
function thirdLine(shipment: FormattedShipment, isTracking: boolean): ReactNode {
  const { state } = shipment;
  if (isInGroup(OFFERED_STATUSES, state)) {
    const expiry = text(shipment.shipmentOfferExpiresAt);
    return (
      <P>
        {expiry ? `${text(shipment.carrierRate)} ${middot} ${expiry}` : text(shipment.carrierRate)}
      </P>
    );
  }
  if (isInGroup(UPCOMING_STATUSES, state)) {
    return <P>{text(shipment.totalMiles)}</P>;
  }
  if (isInGroup(DRIVING_STATUSES, state)) {
    return isTracking ? <P>{text(shipment.statusLabel)}</P> : <ErrorText>{NOT_TRACKING}</ErrorText>;
  }
  if (shipment.showUploadPod) {
    return state === 'delivered' ? (
      <ErrorText>{UPLOAD_POD}</ErrorText>
    ) : (
      <Warning>{UPLOAD_POD}</Warning>
    );
  }
  return <P>{POD_UPLOADED}</P>;
}

/** The text block of a load row: its title, its driver and two lines chosen by its status. */
export const Details = memo(function Details({ shipment, isTracking = true }: DetailsProps) {
  return (
    <>
      <ShipmentTitle from={shipment.from} to={shipment.to} totalCount={shipment.totalCount} />
      <RequiredData
        text={text(shipment.driverName)}
        displayErrorIfNull={!isInGroup(OFFERED_STATUSES, shipment.state)}
        error={NO_DRIVER}
      />
      {secondLine(shipment)}
      {thirdLine(shipment, isTracking)}
    </>
  );
});

export default Details;
