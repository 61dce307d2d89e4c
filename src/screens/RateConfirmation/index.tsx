import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';
import { initiateAutocomplete } from '../../actions/autocomplete';
import { resetFormState } from '../../actions/driver';
import { resetRateCon, signRateConfirmation } from '../../actions/rateConfirmation';
import { getShipmentDetails } from '../../actions/shipments';
import { Button } from '../../components/atoms/Buttons';
import { Label, P, Small } from '../../components/atoms/StyledText';
import { TextInput, type TextInputReport } from '../../components/atoms/TextInput';
import { LoadingView } from '../../components/molecules/LoadingView';
import {
  PAYMENT_OPTIONS,
  RateconPayment,
  ShipmentDetailsText,
} from '../../components/molecules/RateConfirmationText';
import { CreateDriverBanner } from '../../components/organisms/Banner';
import { InputLayout } from '../../components/organisms/InputLayout';
import { RadioButtons } from '../../components/organisms/RadioButtons';
import { DRIVER_RADIO, RATECON_MESSAGING } from '../../constants/rateConMessaging';
import type { CarrierEmployee } from '../../reducers/shipments';
import { KeyboardAwareScroll } from '../../services/keyboardAwareScroll';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { iconColors, inputHeight, layoutStyles, theme, typography } from '../../styles';
import { fieldsOf } from '../../utils/actionFields';
import { useOnTurnOn } from '../../utils/useOnTurnOn';
import { ROUTE_NAMES } from '../../constants/routeNames';
import {
  selectAutocompleteSelection,
  selectAutocompleteType,
  selectConnected,
  selectCreateDriverSuccess,
  selectCreatedDriver,
} from './selectors';
import {
  nameOf,
  recordDriverIdOf,
  signatureOf,
  type Choice,
  type DriverAnswer,
  type Person,
} from './signForm';

interface RateConParams {
  id?: number | string;
  /** Present when the screen follows a book attempt. */
  origin?: string;
}

type EquipmentField = 'truckNumber' | 'trailerNumber' | 'tractorVin';

const { bold, gray } = typography.textVariations;

const styles = StyleSheet.create({
  content: { paddingBottom: theme.spacing.lg },
  section: { marginVertical: theme.spacing.base },
});

const selectUser = (state: RootState) => state.userAuth.userDetails;
// Field by field: a persisted slice is a new record after every write-back.
const selectLoads = ({ shipments }: RootState) => ({
  isFetching: shipments.isFetching,
  isFetchingDetails: shipments.isFetchingDetails,
  details: shipments.details,
  allDrivers: shipments.allDrivers,
  allDispatchers: shipments.allDispatchers,
});
const selectRateCon = (state: RootState) => state.rateConfirmation;

const userFullName = (first?: string, last?: string) => `${first ?? ''} ${last ?? ''}`;

/** The rate confirmation of an offered or booked load, with the form that signs it. */
export function RateConfirmation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { id: shipmentId, origin } = (params ?? {}) as RateConParams;
  const fromBooking = origin !== undefined;

  const connected = useAppSelector(selectConnected);
  const user = useAppSelector(selectUser);
  const {
    isFetching,
    isFetchingDetails,
    details,
    allDrivers: driversList,
    allDispatchers: dispatchersList,
  } = useAppSelector(selectLoads, shallowEqual);
  const { isSigning, signError, signSuccess } = useAppSelector(selectRateCon);
  const createDriverSuccess = useAppSelector(selectCreateDriverSuccess);
  const createdDriver = useAppSelector(selectCreatedDriver);
  const autocompleteSelection = useAppSelector(selectAutocompleteSelection);
  const autocompleteType = useAppSelector(selectAutocompleteType);

  const [dispatcher, setDispatcher] = useState<Choice>(() => ({
    id: user.id,
    name: userFullName(user.firstName, user.lastName),
  }));
  const [driver, setDriver] = useState<Choice>(null);
  const [readyToAssignDriver, setReadyToAssignDriver] = useState<DriverAnswer>();
  const [isQuickPay, setIsQuickPay] = useState(false);
  const [equipment, setEquipment] = useState<Partial<Record<EquipmentField, string>>>({});
  const [signature, setSignature] = useState('');

  const record =
    shipmentId === undefined || shipmentId === null ? undefined : details[String(shipmentId)];
  const useFactor = fieldsOf(fieldsOf(record).carrierPayment).carrierHasFactor === true;
  const loading = isFetching || isSigning;
  const dispatchersExist = dispatchersList.length > 0;
  const driversExist = driversList.length > 0;
  const canChooseDispatcher =
    dispatchersExist && (user.isOwnerOperator === true || user.isDispatcher === true);
  const canAddDriver = user.userPermissions?.usersCreate === true;

  const fetchLoad = useCallback(() => {
    if (connected && shipmentId !== undefined && shipmentId !== null) {
      dispatch(getShipmentDetails(shipmentId));
    }
  }, [connected, dispatch, shipmentId]);

  // Once, when shown; a book attempt has just fetched the load.
  const onShow = useRef({ fromBooking, fetchLoad });
  useEffect(() => {
    if (!onShow.current.fromBooking) {
      onShow.current.fetchLoad();
    }
  }, []);

  // A successful signature is left for My Loads to announce; it resets the slice itself.
  const signed = useRef(signSuccess);
  useEffect(() => {
    signed.current = signSuccess;
  });
  useEffect(
    () => () => {
      if (!signed.current) {
        dispatch(resetRateCon());
      }
    },
    [dispatch],
  );

  useOnTurnOn(signSuccess === true, () => {
    if (fromBooking) {
      navigation.popToTop();
    }
    // Back to the My Loads below when there is one: a plain navigate would push a second My
    // Loads over the signed rate confirmation.
    navigation.navigate(ROUTE_NAMES.shipmentList, undefined, { pop: true });
  });

  useOnTurnOn(createdDriver !== null, () => {
    if (createdDriver) {
      setDriver({ id: createdDriver.id, name: createdDriver.name });
    }
  });

  useOnTurnOn(!isFetchingDetails, () => {
    const fields = fieldsOf(record);
    if (fields.dispatcherId !== undefined && fields.dispatcherId !== null) {
      setDispatcher({
        id: fields.dispatcherId as number,
        name: String(fields.dispatcherName ?? ''),
      });
    }
    if (fields.driverId !== undefined && fields.driverId !== null) {
      setDriver({ id: fields.driverId as Person['id'], name: String(fields.driverName ?? '') });
    }
  });

  const shownSelection = useRef(autocompleteSelection);
  useEffect(() => {
    if (shownSelection.current === autocompleteSelection) {
      return;
    }
    shownSelection.current = autocompleteSelection;
    if (autocompleteSelection === undefined) {
      return;
    }
    if (autocompleteType === 'dispatcher') {
      setDispatcher(autocompleteSelection);
    } else if (autocompleteType === 'driver') {
      setDriver(autocompleteSelection);
    }
  }, [autocompleteSelection, autocompleteType]);

  const openPicker = (list: CarrierEmployee[], type: 'dispatcher' | 'driver') => {
    dispatch(initiateAutocomplete(list, type));
    navigation.navigate(ROUTE_NAMES.autocomplete);
  };

  const changeEquipment = useCallback(({ text, id }: TextInputReport) => {
    setEquipment(current => ({ ...current, [String(id)]: text }));
  }, []);

  const sign = () => {
    dispatch(
      signRateConfirmation(
        signatureOf({
          shipmentId,
          dispatcher,
          driver,
          readyToAssignDriver,
          recordDriverId: recordDriverIdOf(record),
          isQuickPay,
          useFactor,
          ...equipment,
          signature,
        }),
      ),
    );
  };

  if (isFetchingDetails) {
    return <LoadingView />;
  }

  return (
    <View style={layoutStyles.containers.wrapper}>
      <KeyboardAwareScroll
        testID="ratecon-scrollview"
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={inputHeight}
        contentContainerStyle={[layoutStyles.padding.mdH, styles.content]}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={fetchLoad}
            colors={[iconColors.active]}
            tintColor={iconColors.active}
          />
        }
      >
        <ShipmentDetailsText shipment={record} loading={isFetchingDetails} />

        <View style={styles.section}>
          <Label isRequired>Select a dispatcher</Label>
          <Button
            variant="dummy"
            analyticsID="Rate Confirmation: Select dispatcher"
            testID="Rate Confirmation: Select dispatcher"
            title={nameOf(dispatcher).trim() || RATECON_MESSAGING.dispatcherAutocompletePlaceholder}
            disabled={!canChooseDispatcher}
            onPress={() => openPicker(dispatchersList, 'dispatcher')}
          />
        </View>

        <RadioButtons
          text={DRIVER_RADIO.text}
          options={[...DRIVER_RADIO.options]}
          selected={readyToAssignDriver}
          onPress={answer => setReadyToAssignDriver(answer as DriverAnswer)}
        />
        {readyToAssignDriver === 'yes' ? (
          <View>
            <Button
              variant="dummy"
              analyticsID="Rate Confirmation: Select driver"
              title={nameOf(driver) || RATECON_MESSAGING.driverAutocompletePlaceholder}
              disabled={!driversExist || loading}
              onPressIn={() => openPicker(driversList, 'driver')}
            />
            {canAddDriver ? (
              <Button
                variant="secondary"
                title="Add new driver"
                analyticsID="Rate Confirmation: Add new driver"
                disabled={loading}
                onPressIn={() => navigation.navigate(ROUTE_NAMES.newDriver)}
              />
            ) : null}
          </View>
        ) : null}
        {readyToAssignDriver === 'no' ? <P>{DRIVER_RADIO.reminderText}</P> : null}

        <View style={styles.section}>
          <P style={bold}>Equipment Details</P>
          <P>
            We will ask you to confirm these details closer to the pickup time if you cannot provide
            them now.
          </P>
          <InputLayout
            layoutStyle="inline"
            inputs={RATECON_MESSAGING.equipmentDetails.inputs}
            onChange={changeEquipment}
            loading={loading}
            error={signError ?? undefined}
          />
        </View>

        <RateconPayment
          useFactor={useFactor}
          isQuickPay={isQuickPay}
          handleSelection={option => setIsQuickPay(option === PAYMENT_OPTIONS.quickPay)}
        />

        <View style={styles.section}>
          <TextInput
            label="Full name"
            isRequired
            placeholder="First Last"
            testID="ratecon-signature"
            handleChange={({ text }) => setSignature(text)}
          />
          <Small style={gray}>This serves as a Carrier Representative Signature</Small>
        </View>

        <Button
          variant="primary"
          title="I agree"
          testID="Rate Confirmation: I agree"
          analyticsID="Rate Confirmation: I agree"
          disabled={signature === '' || loading}
          loading={loading}
          onPressIn={sign}
        />
      </KeyboardAwareScroll>
      <CreateDriverBanner
        success={createDriverSuccess}
        callback={() => dispatch(resetFormState())}
      />
    </View>
  );
}

export default RateConfirmation;
