import React, { memo } from 'react';
import { View } from 'react-native';
import { RATECON_MESSAGING } from '../../../constants/rateConMessaging';
import { layoutStyles, typography } from '../../../styles';
import { fieldsOf } from '../../../utils/actionFields';
import { isRecord } from '../../../utils/isRecord';
import { H2, H3, P, Strong } from '../../atoms/StyledText';
import { textOf } from './fields';
import { RateconEquipmentDetails } from './RateconEquipmentDetails';
import { RateconShipmentTerms } from './RateconShipmentTerms';
import { RateconStop } from './RateconStop';

export { isAttributeSet, RateconEquipmentDetails, REEFER_NOTICE } from './RateconEquipmentDetails';
export type { RateconEquipmentDetailsProps } from './RateconEquipmentDetails';
export { RateconStop, ShipmentStopHeader } from './RateconStop';
export type { RateconStopProps, ShipmentStopHeaderProps } from './RateconStop';
export { RateconShipmentTerms } from './RateconShipmentTerms';
export { PAYMENT_OPTIONS, RateconPayment } from './RateconPayment';
export type { RateconPaymentProps } from './RateconPayment';

export interface ShipmentDetailsTextProps {
  loading?: boolean;
  /** The formatted load; none counts as an empty record. */
  shipment?: unknown;
}

const { bold } = typography.textVariations;
const yesNo = (value: unknown) => (value === true ? 'Yes' : 'No');

function Section({ children }: { children: React.ReactNode }) {
  return <View style={layoutStyles.margin.baseBottom}>{children}</View>;
}

/** The rate-confirmation document of a load, from its header to the shipment terms. */
export const ShipmentDetailsText = memo(function ShipmentDetailsText({
  loading = false,
  shipment,
}: ShipmentDetailsTextProps) {
  if (loading) {
    return null;
  }
  const record = fieldsOf(shipment);
  const carrierName = textOf(fieldsOf(record.carrier).name);
  const equipment = isRecord(record.equipment) ? record.equipment : null;
  const stops = Array.isArray(record.stops) ? record.stops : [];
  const payment = fieldsOf(record.carrierPayment);
  const rate = textOf(payment.carrierRate) || textOf(payment.targetCarrierRate);
  const instructions = textOf(record.carrierSpecialInstructions);

  return (
    <View>
      <View testID="ratecon-details" style={layoutStyles.margin.baseBottom}>
        <H2>Rate Confirmation</H2>
        <P>{`Shipment ID #${textOf(record.id)}`}</P>
        <P>{RATECON_MESSAGING.titleSubtext}</P>
      </View>
      {carrierName ? (
        <Section>
          <H3>Carrier Details</H3>
          <P>{carrierName}</P>
        </Section>
      ) : null}
      {equipment ? (
        <RateconEquipmentDetails
          dropTrailerStops={textOf(record.dropTrailerStops)}
          isReefer={equipment.parentKey === 'reefer'}
          name={textOf(equipment.name)}
          details={equipment.attributes}
        />
      ) : null}
      {stops.length > 0 ? (
        <Section>
          <H3>Stops</H3>
          {stops.map((stop, index) => (
            <RateconStop key={`${textOf(fieldsOf(stop).id)}-${index}`} stop={stop} />
          ))}
        </Section>
      ) : null}
      <Section>
        <H3>Special Instructions</H3>
        <P style={bold}>PPE Requirement</P>
        <P>
          Carriers are required to comply with Shipper specific PPE policies and procedures and PPE
          requirements as required by law.
        </P>
        <P>
          <Strong>Tracking is Required</Strong> (See Shipment Term #1)
        </P>
      </Section>
      <Section>
        <H3>Shipment Summary</H3>
        <P style={bold}>Payment</P>
        <P>{`Rate: ${rate}`}</P>
        <P style={bold}>Load Details</P>
        <P>Load Type: Line Haul</P>
        <P>{`Total Distance: ${textOf(record.miles)}`}</P>
        <P>{`Total Pallets: ${textOf(record.pallets)}`}</P>
        <P>{`Floor Loaded? ${yesNo(record.floorLoaded)}`}</P>
        <P>{`Team?: ${yesNo(record.team)}`}</P>
        <P>{`Total Weight (Gross): ${textOf(record.weight)}`}</P>
        {instructions ? (
          <>
            <P style={bold}>Carrier Instructions</P>
            <P>{instructions}</P>
          </>
        ) : null}
      </Section>
      <RateconShipmentTerms />
    </View>
  );
});

export default ShipmentDetailsText;
