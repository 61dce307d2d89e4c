import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { selectFlagOn } from '../../../store/loadSelectors';
import { useAppSelector, type RootState } from '../../../store';
import { theme, typography } from '../../../styles';
import { formatCurrency, formatPhone } from '../../../utils/formatters';
import { makeCall } from '../../../utils/linking';
import { recordsOf } from '../../../utils/recordValues';
import type { FormattedShipment } from '../../../utils/shipmentRecords';
import { Button, DriverLocation } from '../../atoms/Buttons';
import { A, P } from '../../atoms/StyledText';
import { Drawer } from '../Drawer';
import { NotificationView } from '../NotificationView';
import { drawerContent, type DrawerContent } from './content';
import {
  BID_BUTTON,
  BOOK_NOW_BUTTON,
  DRIVER_LEARN_MORE_ID,
  DRIVER_LOCATION_BUTTON,
  MORE_INFO_PHONE_ID,
  SHIPMENT_DETAIL_LEARN_MORE,
  STATUS_CHANGE_BUTTON,
  UPLOAD_POD_BUTTON,
} from './testIds';

export * from './testIds';
export { drawerContent, hasListRate, VIEW_POD_STATE } from './content';
export type { DrawerContent, DrawerViewer } from './content';

export interface ShipmentDetailDrawerProps {
  shipment: FormattedShipment;
  currentUserIsDriver?: boolean;
  driverLocationIsVisible?: boolean;
  buttonDisabled?: boolean;
  buttonLoading?: boolean;
  submitPod: () => void;
  toggleEditBid: () => void;
  bookShipment: () => void;
  handleStatusButton: () => void;
}

export const PERMISSION_TEXT = {
  notice: 'You need permission to book this load or make a bid. ',
  learnMore: 'Learn more',
  title: 'You need permission to book',
  body: 'You have a Driver account, which means your carrier has not granted you the ability to sign rate confirmations. If this is incorrect, please call our Operations team at',
  closing: 'and we will assist you.',
  okay: 'Okay',
} as const;

const styles = StyleSheet.create({
  bidding: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rates: { flex: 1 },
  button: { flex: 1, marginLeft: theme.spacing.sm },
  fill: { flex: 1 },
});

const selectBiddingEnabled = selectFlagOn('bidsReleaseV1');
const selectBookEnabled = selectFlagOn('bookLoadReleaseV1');

const selectViewerFlags = (state: RootState) => ({
  biddingEnabled: selectBiddingEnabled(state),
  bookEnabled: selectBookEnabled(state),
  isDriver: state.userAuth.userDetails.isDriver === true,
});

function BiddingRow({
  shipment,
  canBook,
  toggleEditBid,
  bookShipment,
}: {
  shipment: FormattedShipment;
  canBook: boolean;
  toggleEditBid: () => void;
  bookShipment: () => void;
}) {
  const hasBids = recordsOf(shipment.bids).length > 0;
  return (
    <View style={styles.bidding}>
      <View style={styles.rates}>
        <P style={typography.textVariations.bold}>{formatCurrency(shipment.listRate)}</P>
        <P>{`${formatCurrency(shipment.ratePerMile)}/mi`}</P>
      </View>
      <View style={styles.button}>
        <Button
          variant={canBook ? 'secondary' : 'primary'}
          title={hasBids ? 'Edit Bid' : 'Bid'}
          analyticsID="Bid"
          accessibilityLabel={hasBids ? 'Edit Bid' : 'Bid'}
          testID={BID_BUTTON}
          onPress={() => toggleEditBid()}
        />
      </View>
      {canBook ? (
        <View style={styles.button}>
          <Button
            variant="primary"
            title="Book"
            analyticsID="Book"
            testID={BOOK_NOW_BUTTON}
            onPress={() => bookShipment()}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Tells a driver-type user that booking needs the carrier's permission, and whom to call. */
function PermissionNotice({ phone }: { phone: unknown }) {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <P style={styles.fill}>
        {PERMISSION_TEXT.notice}
        <A
          analyticsID={SHIPMENT_DETAIL_LEARN_MORE}
          testID={SHIPMENT_DETAIL_LEARN_MORE}
          onPress={() => setOpen(true)}
        >
          {PERMISSION_TEXT.learnMore}
        </A>
      </P>
    );
  }
  const dialled = typeof phone === 'string' || typeof phone === 'number' ? phone : undefined;
  return (
    <View testID={DRIVER_LEARN_MORE_ID} style={styles.fill}>
      <NotificationView
        id={DRIVER_LEARN_MORE_ID}
        title={PERMISSION_TEXT.title}
        actionLabel={PERMISSION_TEXT.okay}
        actionHandler={() => setOpen(false)}
      >
        <P>
          {`${PERMISSION_TEXT.body} `}
          <A
            analyticsID={MORE_INFO_PHONE_ID}
            testID={MORE_INFO_PHONE_ID}
            onPress={() => makeCall(dialled)}
          >
            {formatPhone(dialled)}
          </A>
          {` ${PERMISSION_TEXT.closing}`}
        </P>
      </NotificationView>
    </View>
  );
}

function DrawerBody({
  content,
  props,
}: {
  content: Exclude<DrawerContent, { kind: 'none' }>;
  props: ShipmentDetailDrawerProps;
}) {
  const { shipment, buttonDisabled = false, buttonLoading = false } = props;
  switch (content.kind) {
    case 'bidding':
      return (
        <BiddingRow
          shipment={shipment}
          canBook={content.canBook}
          toggleEditBid={props.toggleEditBid}
          bookShipment={props.bookShipment}
        />
      );
    case 'needsPermission':
      return <PermissionNotice phone={shipment.contact?.phone} />;
    case 'uploadPod':
      return (
        <View style={styles.fill}>
          <Button
            variant="primary"
            title="Upload POD"
            analyticsID="Upload POD"
            testID={UPLOAD_POD_BUTTON}
            disabled={buttonDisabled}
            loading={buttonLoading}
            onPressIn={() => props.submitPod()}
          />
        </View>
      );
    case 'status':
      return (
        <View style={styles.fill}>
          <Button
            variant="primary"
            title={content.entry.button}
            analyticsID={content.entry.button}
            testID={STATUS_CHANGE_BUTTON}
            disabled={buttonDisabled}
            loading={buttonLoading}
            onPressIn={() => props.handleStatusButton()}
          />
        </View>
      );
    case 'driverLocation':
      return (
        <View style={styles.fill}>
          <DriverLocation
            testID={DRIVER_LOCATION_BUTTON}
            latitude={content.latitude}
            longitude={content.longitude}
          />
        </View>
      );
  }
}

/** The one action of the load details that fits the viewer and the load, at the bottom. */
export const ShipmentDetailDrawer = memo(function ShipmentDetailDrawer(
  props: ShipmentDetailDrawerProps,
) {
  const flags = useAppSelector(selectViewerFlags, shallowEqual);
  const content = drawerContent(props.shipment, {
    ...flags,
    currentUserIsDriver: props.currentUserIsDriver ?? false,
    driverLocationIsVisible: props.driverLocationIsVisible ?? false,
  });
  if (content.kind === 'none') {
    return null;
  }
  return (
    <Drawer position="bottom" border="topLight">
      <DrawerBody content={content} props={props} />
    </Drawer>
  );
});

export default ShipmentDetailDrawer;
