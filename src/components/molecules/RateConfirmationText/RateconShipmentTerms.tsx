import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { SETTINGS } from '../../../constants/settings';
import { layoutStyles, typography } from '../../../styles';
import { formatPhone } from '../../../utils/formatters';
import { H3, P, Strong } from '../../atoms/StyledText';

const { operationsPhone, supportPhone, accountingEmail, carrierSupportEmail } =
  SETTINGS.rateConfirmationContacts;

const { bold, error } = typography.textVariations;

interface Clause {
  title: string;
  paragraphs: ReactNode[];
}

/** The broker's terms for the shipment, as the carrier accepts them by signing. */
const CLAUSES: readonly Clause[] = [
  {
    title: '1. Tracking Requirements',
    paragraphs: [
      'The driver must track location continuously for the whole shipment, from before pickup through delivery, through the Kestrova app or an approved ELD tracking integration. Drivers who are not tracking before pickup may be removed from the load. Penalties caused by not tracking may be deducted from the carrier rate, up to 25% of the carrier rate and at most $200. No detention is paid unless the driver tracks for the full shipment.',
    ],
  },
  {
    title: '2. Load Confirmations',
    paragraphs: [
      'Signed load confirmations must be returned before pickup. Without a signed load confirmation by pickup, the shipment is cancelled for the carrier.',
    ],
  },
  {
    title: '3. Load/Unloading',
    paragraphs: [
      <>
        {
          'The carrier must observe and inspect the loading: the condition of the freight, the case and pallet count, how the load is secured (including its temperature) and their verification at check-out. The carrier pays for re-stacking after a load shift. '
        }
        <Strong style={[bold, error]}>
          If the shipper does not allow the driver to observe the loading, stop and call Kestrova
          immediately.
        </Strong>
        {
          ' The shipper is then to mark "SLC" (Shipper Load & Count) on the BOL. Trailers must arrive clean and, for reefer loads, able to hold safe food temperatures.'
        }
      </>,
    ],
  },
  {
    title: '4. Co-brokering/re-brokering',
    paragraphs: [
      "No co-brokering or re-brokering of this shipment is allowed without Kestrova's written approval; otherwise the originating carrier remains liable for the shipment.",
    ],
  },
  {
    title: '5. Notification of delay or other incidents affecting shipment',
    paragraphs: [
      `Kestrova's operations centre is on call 24 hours a day, 7 days a week, at ${formatPhone(operationsPhone)}. Notify Kestrova immediately of any delay and of any incident affecting the cargo, including breaking seals, load shifts and damage.`,
    ],
  },
  {
    title: '6. Proof of Delivery & Paperwork',
    paragraphs: [
      `All paperwork, with in and out times, must be received within 48 hours of delivery; otherwise additional charges are rejected. Submit paperwork electronically to ${accountingEmail}.`,
    ],
  },
  {
    title: '7. Accessorial Charges & Live Load Detention',
    paragraphs: [
      <>
        {`All accessorial charges need Kestrova's approval in advance. Detention is paid at $40 per hour for dry van and $50 per hour for reefer, from 2 hours after the appointment time (at first-come, first-served facilities, 2 hours after arrival), and only when the driver arrived on time. Notice must reach ${carrierSupportEmail}, or come as a text from the driver, `}
        <Strong>30 minutes before</Strong>
        {
          ' detention starts. In and out times must be signed on the POD, and detention requests made within 48 hours. Layover is paid from 5 hours after detention starts or 7 hours after the appointment time: $150 for dry van and $250 for reefer.'
        }
      </>,
      'For team loads, 50% of the linehaul is split off as the accessorial TEAM DRIVER and is deducted when the driver team is late or not used; the deduction can be reviewed with proof of the delay.',
    ],
  },
];

const WEIGHT_RATES = [
  '1000 to 5000 lbs = $50',
  '5001 to 7500 lbs = $75',
  '7501 lbs or more = $100.',
  'For weight discrepancies, please send the BOL and light/heavy scale tickets.',
];

const LATER_CLAUSES: readonly Clause[] = [
  {
    title: '8. Quick Pay',
    paragraphs: [
      `Quick Pay is paid 2 days after the paperwork has been reviewed. It is free when the driver tracks location and uploads the POD in the Kestrova app, and carries a 2% fee otherwise. A POD uploaded before 12pm EDT is reviewed the same business day. Payment is made by check unless ACH has been confirmed; allow 24 to 48 hours for POD processing. Put the load number in the subject or body of every e-mail. Direct deposit is free: enrol by writing to ${accountingEmail}.`,
    ],
  },
  {
    title: '9. Late Fee',
    paragraphs: [
      `A late arrival at delivery carries a late fee of 25% of the all-in rate, at least $200, deducted from the all-in rate. It may be waived when Kestrova is told at once, at ${formatPhone(supportPhone)}.`,
    ],
  },
  {
    title: '10. Hours of Service',
    paragraphs: [
      "The carrier enforces its drivers' hours of service and declines any load that cannot be run legally.",
    ],
  },
  {
    title: '11. Other Terms',
    paragraphs: [
      "All loads are dedicated FTL. Loading partial freight without Kestrova's permission may cost fines of up to 50% of the all-in rate. Any other requirements given when the load was tendered apply.",
    ],
  },
];

function ClauseView({ clause }: { clause: Clause }) {
  return (
    <View style={layoutStyles.margin.smV}>
      <P style={bold}>{clause.title}</P>
      {clause.paragraphs.map((paragraph, index) => (
        <P key={index} style={layoutStyles.margin.smB}>
          {paragraph}
        </P>
      ))}
    </View>
  );
}

export const RateconShipmentTerms = memo(function RateconShipmentTerms() {
  return (
    <View style={layoutStyles.margin.baseV}>
      <H3>Shipment Terms</H3>
      {CLAUSES.map(clause => (
        <ClauseView key={clause.title} clause={clause} />
      ))}
      <View style={layoutStyles.margin.smV}>
        <P style={bold}>Weight Accessorials Rates</P>
        {WEIGHT_RATES.map(line => (
          <P key={line}>{line}</P>
        ))}
      </View>
      {LATER_CLAUSES.map(clause => (
        <ClauseView key={clause.title} clause={clause} />
      ))}
    </View>
  );
});
