import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppSelector } from '../../../store';
import type { RootState } from '../../../store';
import { BidsButton, ContactButton } from '../Buttons';
import { makeCall } from '../../../utils/linking';
import { ROUTE_NAMES } from '../../../constants/routeNames';
import { ownEntry } from '../../../utils/ownEntry';
import { MIN_TOUCH_SIZE } from '../../../styles/touch';

/** The opened load's contact phone; a reply may hold it as null. */
export const selectContactPhone = ({ shipments }: RootState): string | null | undefined => {
  const { selectedShipment, details } = shipments;
  return selectedShipment == null
    ? undefined
    : ownEntry(details, String(selectedShipment))?.contact?.phone;
};

const selectShowsBids = (state: RootState): boolean =>
  state.featureFlags.flags.bidsReleaseV1?.value === true && !state.userAuth.userDetails.isDriver;

function ContactColumn() {
  const phone = useAppSelector(selectContactPhone);
  return <ContactButton contact={phone} call={makeCall} />;
}

function BidsColumn() {
  const navigation = useNavigation();
  const showsBids = useAppSelector(selectShowsBids);
  if (!showsBids) {
    return null;
  }
  return <BidsButton onPress={() => navigation.navigate(ROUTE_NAMES.bids as never)} />;
}

/** The header's right side: a row of two equal columns; only the first ever holds a control. */
export function HeaderRight() {
  const { name } = useRoute();
  let first = null;
  if (name === ROUTE_NAMES.shipmentDetails) {
    first = <ContactColumn />;
  } else if (name === ROUTE_NAMES.booking) {
    first = <BidsColumn />;
  }
  return (
    <View style={styles.row} testID="header-right">
      <View style={styles.column}>{first}</View>
      <View style={styles.column} />
    </View>
  );
}

// Two equal columns, each at least a touch target wide: the empty second one keeps the control
// clear of the screen's edge.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { minWidth: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});

export default HeaderRight;
