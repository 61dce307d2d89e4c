import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { createNewDriver, resetFormState } from '../../actions/driver';
import type { TextInputReport } from '../../components/atoms/TextInput';
import { CreateDriverBanner } from '../../components/organisms/Banner';
import { InputLayout, type ButtonDescription } from '../../components/organisms/InputLayout';
import { INPUT_TYPES } from '../../constants/inputTypes';
import { NEW_DRIVER_MESSAGING } from '../../constants/newDriverMessaging';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { layoutStyles } from '../../styles';
import { formatPhone } from '../../utils/formatters';
import { isSameId } from '../../utils/ids';
import { validatePhone } from '../../utils/validators';

interface DriverForm {
  firstName: string | null;
  lastName: string | null;
  cellPhone: string | null;
  submitDisabled: boolean;
}

const EMPTY_FORM: DriverForm = {
  firstName: null,
  lastName: null,
  cellPhone: null,
  submitDisabled: true,
};

const filled = (text: string | null) => text !== null && text !== '';

/** The reported text takes its field (the phone formatted), and the form is ready by it. */
function reportText(form: DriverForm, { id, text }: TextInputReport): DriverForm {
  const value = id === INPUT_TYPES.cellPhone ? formatPhone(text) : text;
  const next = { ...form, [String(id)]: value };
  const ready = validatePhone(next.cellPhone) && filled(next.firstName) && filled(next.lastName);
  return { ...next, submitDisabled: !ready };
}

const selectNewDriver = (state: RootState) => {
  const user = state.userAuth.userDetails;
  // The driver joins the carrier account acted for; with none chosen (or none named), the
  // person's own carrier.
  const children = Array.isArray(user?.children) ? user.children : [];
  const carrier = children.find(account => isSameId(account?.id, user.id)) ?? user;
  return {
    mcNumber: carrier?.mcNumber,
    dotNumber: carrier?.dotNumber,
    isFetching: state.driver.isFetching,
    success: state.driver.createSuccess,
    error: state.driver.createError,
  };
};

/** New Driver: adds a driver to the carrier from the rate confirmation. */
export function NewDriver() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { mcNumber, dotNumber, isFetching, success, error } = useAppSelector(
    selectNewDriver,
    shallowEqual,
  );
  const [form, report] = useReducer(reportText, EMPTY_FORM);

  // An outcome left over from an earlier add must not close the form at once.
  useEffect(() => {
    dispatch(resetFormState());
  }, [dispatch]);

  const wasSuccess = useRef(success);
  useEffect(() => {
    const turnedSuccess = success === true && wasSuccess.current !== true;
    wasSuccess.current = success;
    if (turnedSuccess && !error) {
      navigation.goBack();
    }
  });

  const onChange = useCallback((input: TextInputReport) => report(input), []);

  const buttons = useMemo(
    (): ButtonDescription[] => [
      {
        text: NEW_DRIVER_MESSAGING.submitButton,
        type: 'submit',
        variant: 'primary',
        onPress: () => {
          if (form.submitDisabled || isFetching) {
            return;
          }
          const { firstName, lastName, cellPhone } = form;
          const create = createNewDriver({ firstName, lastName, cellPhone, mcNumber, dotNumber });
          if (create) {
            dispatch(create);
          }
        },
      },
      {
        text: NEW_DRIVER_MESSAGING.cancelButton,
        variant: 'secondary',
        onPress: () => {
          dispatch(resetFormState());
          navigation.goBack();
        },
      },
    ],
    [form, isFetching, mcNumber, dotNumber, dispatch, navigation],
  );

  return (
    <View style={[layoutStyles.containers.wrapper, layoutStyles.padding.md]}>
      <InputLayout
        layoutStyle="inline"
        inputs={NEW_DRIVER_MESSAGING.inputs}
        buttons={buttons}
        onChange={onChange}
        loading={isFetching}
        submitDisabled={form.submitDisabled}
      />
      <CreateDriverBanner error={error ?? undefined} callback={() => dispatch(resetFormState())} />
    </View>
  );
}

export default NewDriver;
