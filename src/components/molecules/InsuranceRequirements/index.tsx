import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RequirementMatch } from '../../../actions/bids';
import {
  CARRIER_FMCSA_STATUSES,
  CARRIER_KESTROVA_STATUSES,
  INSURANCE_REQUIREMENTS_HEADING,
  type FindingLine,
} from '../../../constants/bidsMessaging';
import { layoutStyles, theme, typography } from '../../../styles';
import { isRecord } from '../../../utils/isRecord';
import { Success, Warning } from '../../atoms/Icons';
import { P } from '../../atoms/StyledText';

export type { RequirementMatch };

export interface InsuranceRequirementsProps {
  /** The check's results as the reply carried them; anything but a list counts as none. */
  requirements?: readonly RequirementMatch[] | null;
  /** A carrier approval state (CarrierStatus). */
  kestrovaState?: string;
  /** An FMCSA rating key (CarrierFMCSAStatus). */
  fmcsaState?: string;
}

const ICONS = { Success, Warning } as const;

/** The requirements the carrier does not meet; entries that are no records are skipped. */
const unmetOf = (requirements: unknown): RequirementMatch[] =>
  Array.isArray(requirements)
    ? (requirements.filter(isRecord) as RequirementMatch[]).filter(
        requirement => requirement.valid === false,
      )
    : [];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.sm },
  text: { marginLeft: theme.spacing.sm, flexShrink: 1 },
});

const { bold, centerAlign } = typography.textVariations;

function lineOf(table: Readonly<Record<string, FindingLine>>, key?: string): FindingLine | null {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : null;
}

function Finding({ line, testID }: { line: FindingLine; testID: string }) {
  const Icon = ICONS[line.icon];
  return (
    <View style={styles.row} testID={testID}>
      <Icon />
      <P style={[bold, styles.text]}>{line.text}</P>
    </View>
  );
}

/** What the compliance check found: approval, safety rating and the shipper's unmet requirements. */
export const InsuranceRequirements = memo(function InsuranceRequirements({
  requirements,
  kestrovaState,
  fmcsaState,
}: InsuranceRequirementsProps) {
  const approval = lineOf(CARRIER_KESTROVA_STATUSES, kestrovaState);
  const rating = lineOf(CARRIER_FMCSA_STATUSES, fmcsaState);
  return (
    <View>
      {approval ? <Finding line={approval} testID="kestrovaStatus-IconStatus" /> : null}
      {rating ? <Finding line={rating} testID="fmcsaStatus-IconStatus" /> : null}
      <View style={[layoutStyles.align.centeredH, layoutStyles.margin.smV]}>
        <Warning />
        <P style={[bold, centerAlign]}>{INSURANCE_REQUIREMENTS_HEADING}</P>
      </View>
      {unmetOf(requirements).map((requirement, index) => (
        <P key={`${requirement.shipperRequirement}-${index}`}>{requirement.shipperRequirement}</P>
      ))}
    </View>
  );
});

export default InsuranceRequirements;
