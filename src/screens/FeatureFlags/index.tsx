import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  addGlobalFeatureFlag,
  isValidFlagId,
  UPDATE_FEATURE_FLAG_ACTION_TYPES,
  updateFeatureFlags,
} from '../../actions/featureFlags';
import type { AnyAction, WorkAction } from '../../actions/types';
import { Button } from '../../components/atoms/Buttons';
import { H1, P, Warning } from '../../components/atoms/StyledText';
import { InputLayout, type ButtonDescription } from '../../components/organisms/InputLayout';
import { InlineSwitch } from '../../components/organisms/Switch';
import { DISPLAY } from '../../constants/display';
import { FEATURE_FLAGS_MESSAGING, INVALID_FLAG_ID } from '../../constants/featureFlagsMessaging';
import { INPUT_TYPES } from '../../constants/inputTypes';
import { useAppDispatch, useAppSelector } from '../../store';
import { layoutStyles } from '../../styles';

const { addButton, inputs, buttons } = FEATURE_FLAGS_MESSAGING;

/** The error text of a failed flag write, or nothing when it went through. */
function writeError(outcome: unknown): string | null {
  const action = outcome as AnyAction | undefined;
  if (action?.type !== UPDATE_FEATURE_FLAG_ACTION_TYPES.UPDATE_FEATURE_FLAG_FAILURE) {
    return null;
  }
  const response = (action.payload as { response?: { error?: unknown } } | undefined)?.response;
  return typeof response?.error === 'string' && response.error
    ? response.error
    : DISPLAY.genericError;
}

/** Switches flags for the signed-in user and adds global flags; only for permitted users. */
export function FeatureFlags() {
  const dispatch = useAppDispatch();
  const uuid = useAppSelector(state => state.userAuth.userDetails?.uuid ?? '');
  const flags = useAppSelector(state => state.featureFlags.flags);
  const permitted = useAppSelector(
    state => state.userAuth.userDetails?.userPermissions?.canEnableIndividualFlag === true,
  );
  const [formOpen, setFormOpen] = useState(false);
  const [name, setName] = useState('');
  const [flagId, setFlagId] = useState('');
  const [error, setError] = useState<string | null>(null);

  const write = useCallback(
    async (work: WorkAction) => {
      setError(null);
      setError(writeError(await dispatch(work)));
    },
    [dispatch],
  );

  const openForm = useCallback(() => {
    setName('');
    setFlagId('');
    setFormOpen(true);
  }, []);

  const idInvalid = flagId !== '' && !isValidFlagId(flagId);
  const canAdd = name !== '' && isValidFlagId(flagId);
  const formButtons: ButtonDescription[] = useMemo(
    () =>
      buttons.map(button => ({
        ...button,
        onPress:
          button.type === 'submit'
            ? () => {
                if (!canAdd) {
                  return;
                }
                setFormOpen(false);
                write(addGlobalFeatureFlag(flagId, { name, value: false }));
              }
            : () => setFormOpen(false),
      })),
    [canAdd, name, flagId, write],
  );

  // The screen can be opened by a deep link; it shows nothing to a user without the right.
  if (!permitted) {
    return null;
  }

  return (
    <ScrollView
      style={layoutStyles.containers.wrapper}
      contentContainerStyle={layoutStyles.padding.md}
    >
      <H1>Welcome to Feature Flags!</H1>
      <P>Enjoy your stay</P>
      {error ? <Warning testID="feature-flag-error">{error}</Warning> : null}
      {formOpen ? (
        <InputLayout
          layoutStyle="inline"
          inputs={inputs}
          buttons={formButtons}
          error={idInvalid ? INVALID_FLAG_ID : undefined}
          submitDisabled={!canAdd}
          onChange={({ text, id }) => (id === INPUT_TYPES.name ? setName(text) : setFlagId(text))}
        />
      ) : (
        <View>
          {Object.entries(flags).map(([id, flag]) => (
            <InlineSwitch
              key={id}
              label={flag.name}
              isSwitchOn={flag.value}
              testID={`feature-flag-${id}`}
              onToggle={value => {
                // Without a chosen account there is no user node to write to.
                if (uuid) {
                  write(updateFeatureFlags(id, uuid, { name: flag.name, value }));
                }
              }}
            />
          ))}
          <Button
            variant={addButton.variant}
            title={addButton.title}
            analyticsID={`Feature Flag: ${addButton.title}`}
            onPressIn={openForm}
          />
        </View>
      )}
    </ScrollView>
  );
}

export default FeatureFlags;
