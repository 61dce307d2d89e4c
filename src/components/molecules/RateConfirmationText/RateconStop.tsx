import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { layoutStyles, theme, typography } from '../../../styles';
import { fieldsOf } from '../../../utils/actionFields';
import { getTagVariant } from '../../../wiring';
import { Pill } from '../../atoms/Pill';
import { P, Strong } from '../../atoms/StyledText';
import { Tag } from '../../atoms/Tag';
import { textOf } from './fields';

const TAG_WIDTH = theme.spacing.lg;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: TAG_WIDTH },
  title: { flexShrink: 1, marginLeft: theme.spacing.sm },
  // Under the title, past the tag.
  body: { marginLeft: TAG_WIDTH + theme.spacing.sm },
  pill: { alignSelf: 'flex-start', marginVertical: theme.spacing.sm / 2 },
});

export interface ShipmentStopHeaderProps {
  type?: string;
  name?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A stop's tag (its short name, coloured by its type) beside its title. */
export const ShipmentStopHeader = memo(function ShipmentStopHeader({
  type,
  name,
  title,
  titleStyle,
}: ShipmentStopHeaderProps) {
  return (
    <View style={styles.header}>
      <Tag text={name} variant={getTagVariant(type)} style={styles.tag} />
      <P style={[typography.textVariations.bold, styles.title, titleStyle]}>{title}</P>
    </View>
  );
});

export interface RateconStopProps {
  /** A formatted stop. */
  stop: unknown;
}

/** One stop of the rate confirmation: its header, appointment and instructions. */
export const RateconStop = memo(function RateconStop({ stop }: RateconStopProps) {
  const fields = fieldsOf(stop);
  const instruction = textOf(fields.specialInstruction).trim();
  return (
    <View style={layoutStyles.margin.smV}>
      <ShipmentStopHeader
        type={textOf(fields.type)}
        name={textOf(fields.name)}
        title={textOf(fields.title)}
      />
      <View style={styles.body}>
        <P>{textOf(fields.appointmentType)}</P>
        {fields.isDropTrailer === true ? (
          <Pill text="Drop Trailer Required" variant="info" style={styles.pill} />
        ) : null}
        <P>{textOf(fields.startAt)}</P>
        <P>{textOf(fields.endAt)}</P>
        <P>{textOf(fields.stopDetails)}</P>
        {instruction ? (
          <P>
            <Strong>Stop Instructions: </Strong>
            {instruction}
          </P>
        ) : null}
      </View>
    </View>
  );
});
