import React, { memo } from 'react';
import { View } from 'react-native';
import { layoutStyles, typography } from '../../../styles';
import { fieldsOf } from '../../../utils/actionFields';
import { H3, P, Small } from '../../atoms/StyledText';
import { textOf } from './fields';

export interface RateconEquipmentDetailsProps {
  dropTrailerStops?: string;
  isReefer?: boolean;
  name?: string;
  /** The equipment's attributes. */
  details?: unknown;
}

// A temperature of 0 °F is a temperature: these attributes are unset only when absent.
const TEMPERATURES: ReadonlySet<string> = new Set([
  'maxTempControl',
  'minTempControl',
  'precool',
  'fixedTempControl',
]);

/** Whether an attribute is set: present and not false, zero or empty (a temperature may be 0). */
export function isAttributeSet(attribute: string, value: unknown): boolean {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    return false;
  }
  if (TEMPERATURES.has(attribute)) {
    return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  }
  return value !== false && value !== 0;
}

/** One line of a group: a fixed text, or a label followed by the attribute's value. */
type GroupLine = { attribute: string; text: string } | { attribute: string; label: string };

interface AttributeGroup {
  title: string;
  drawnWhen: readonly string[];
  lines: readonly GroupLine[];
}

const GROUPS: readonly AttributeGroup[] = [
  {
    title: 'Load/Unload equipment',
    drawnWhen: ['palletJack', 'liftGate'],
    lines: [
      { attribute: 'palletJack', text: 'Pallet Jack' },
      { attribute: 'liftGate', text: 'Lift Gate' },
    ],
  },
  {
    title: 'Temperature',
    drawnWhen: ['maxTempControl', 'minTempControl', 'precool', 'tempControlType'],
    lines: [
      { attribute: 'maxTempControl', label: 'Max. Temp (F): ' },
      { attribute: 'minTempControl', label: 'Min. Temp (F): ' },
      { attribute: 'precool', label: 'Precool (F): ' },
      { attribute: 'tempControlType', label: 'Temp Control Type: ' },
      { attribute: 'fixedTempControl', label: 'Temp (F): ' },
    ],
  },
  { title: 'Flow', drawnWhen: ['flow'], lines: [{ attribute: 'flow', label: '' }] },
  {
    title: 'Downloadable Report',
    drawnWhen: ['downloadableReport'],
    lines: [{ attribute: 'downloadableReport', label: '' }],
  },
  {
    title: 'Securing Options',
    drawnWhen: ['straps', 'loadBars', 'loadLocks', 'tracks'],
    lines: [
      { attribute: 'straps', label: 'Straps: ' },
      { attribute: 'loadBars', text: 'Load Bars' },
      { attribute: 'loadLocks', text: 'Load Locks' },
      { attribute: 'tracks', label: 'Tracks: ' },
    ],
  },
  {
    title: 'Additional Options',
    drawnWhen: ['floorType', 'doorType', 'wallType', 'roofType'],
    lines: [
      { attribute: 'roofType', label: 'Roof Type: ' },
      { attribute: 'wallType', label: 'Wall Type: ' },
      { attribute: 'floorType', label: 'Floor Type: ' },
      { attribute: 'doorType', label: 'Door Type: ' },
    ],
  },
];

export const REEFER_NOTICE =
  'Reefer Loads: Confirm pre-Cool and running temperature on Bill of Lading. For further information contact your carrier manager';

const { bold } = typography.textVariations;

/** The trailer of the rate confirmation: its type, the reefer notice and its attribute groups. */
export const RateconEquipmentDetails = memo(function RateconEquipmentDetails({
  dropTrailerStops = '',
  isReefer = false,
  name = '',
  details,
}: RateconEquipmentDetailsProps) {
  const attributes = fieldsOf(details);
  const isSet = (attribute: string) => isAttributeSet(attribute, attributes[attribute]);
  return (
    <View style={layoutStyles.margin.baseBottom}>
      <H3>Equipment</H3>
      <P style={bold}>Trailer</P>
      {dropTrailerStops ? <P>{`Drop Trailer (${dropTrailerStops})`}</P> : null}
      <P>{`${name}${isSet('foodGrade') ? ' (Food Grade)' : ''}`}</P>
      {isReefer ? (
        <View
          style={[
            layoutStyles.containerVariations.error,
            layoutStyles.padding.sm,
            layoutStyles.margin.smV,
          ]}
        >
          <Small>{REEFER_NOTICE}</Small>
        </View>
      ) : null}
      {GROUPS.filter(group => group.drawnWhen.some(isSet)).map(group => (
        <View key={group.title} style={layoutStyles.margin.smV}>
          <P style={bold}>{group.title}</P>
          {group.lines
            .filter(line => isSet(line.attribute))
            .map(line => (
              <P key={line.attribute}>
                {'text' in line ? line.text : `${line.label}${textOf(attributes[line.attribute])}`}
              </P>
            ))}
        </View>
      ))}
    </View>
  );
});
