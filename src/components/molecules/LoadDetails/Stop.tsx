import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LABELS, STOP_TYPES, TEST_IDS } from '../../../constants/shipmentTables';
import { theme, typography } from '../../../styles';
import type { FormattedStop } from '../../../utils/shipmentRecords';
import { formatStopName, getTagVariant } from '../../../utils/stopFormatters';
import { Hr } from '../../atoms/HorizontalRule';
import { P } from '../../atoms/StyledText';
import { Tag } from '../../atoms/Tag';
import { ExpandableText } from '../ExpandableText';
import { SubSection, type SubSectionEntry } from '../SubSection';

export interface StopProps {
  stop: FormattedStop;
  allStops: readonly FormattedStop[];
  /** Another stop follows this one. */
  notFinal?: boolean;
  /** The viewer may see where and what (not for a load still being booked). */
  canSeeDetails?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tag: { marginRight: theme.spacing.sm },
  facts: { flex: 1 },
});

const { bold, gray } = typography.textVariations;

/** One stop: its tag and facts, and its address and freight behind "Show more". */
export const Stop = memo(function Stop({
  stop,
  allStops,
  notFinal = false,
  canSeeDetails = false,
}: StopProps) {
  const details: SubSectionEntry[] = [];
  if (stop.fullAddress) {
    details.push({
      title: LABELS.address,
      value: stop.fullAddress,
      testID: TEST_IDS.addressSection,
    });
  }
  if (stop.stopDetails) {
    details.push({
      title:
        stop.type === STOP_TYPES.delivery ? LABELS.stopDetails.delivery : LABELS.stopDetails.pickup,
      value: stop.stopDetails,
      testID: TEST_IDS.detailsSection,
    });
  }
  return (
    <>
      <View style={styles.row}>
        <Tag
          text={formatStopName(allStops, stop.name, stop.type)}
          variant={getTagVariant(stop.type)}
          style={styles.tag}
        />
        <View style={styles.facts}>
          <P style={bold}>{stop.title}</P>
          <P>{stop.appointment?.formattedAppointment}</P>
          <P>{stop.trailerStatus}</P>
          <P style={gray}>{typeof stop.hours === 'string' ? stop.hours : undefined}</P>
        </View>
      </View>
      <ExpandableText
        isExpandable={canSeeDetails}
        expanded={stop.isCurrent === true && canSeeDetails}
        expandedText={LABELS.expandedText}
        expandableText={LABELS.expandableText}
      >
        <Hr />
        <SubSection contents={details} testID={TEST_IDS.expandedContent} />
      </ExpandableText>
      {notFinal ? <Hr testID={TEST_IDS.stopsHr} /> : null}
    </>
  );
});
