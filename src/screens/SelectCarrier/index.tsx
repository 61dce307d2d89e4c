import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { updateUserData } from '../../actions/userAuth';
import { Button } from '../../components/atoms/Buttons';
import { Wordmark } from '../../components/atoms/Logos';
import { H1, P, Strong } from '../../components/atoms/StyledText';
import { useAppDispatch, useCarrierOptions, type CarrierOption } from '../../store';
import { borderStyles, layoutStyles, theme, typography } from '../../styles';
import { ROUTE_NAMES } from '../../constants/routeNames';

const MIDDLE_DOT = '\u00B7';

export const carrierRowTestId = (option: CarrierOption) => `carrier-row-${option.childUserId}`;

const styles = StyleSheet.create({
  list: { ...theme.shadows.top, backgroundColor: theme.colors.white },
  row: { paddingVertical: theme.spacing.base, paddingHorizontal: theme.spacing.md },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.grayVeryLight },
});

/** The carrier's numbers under its name; a number the account lacks is left out. */
export const carrierNumbers = ({ mcNumber, dotNumber }: CarrierOption) =>
  [mcNumber ? `MC ${mcNumber}` : '', dotNumber ? `DOT ${dotNumber}` : '']
    .filter(Boolean)
    .join(` ${MIDDLE_DOT} `);

/** The name of the stack the screen sits in; none when it has no navigator above it. */
function holderStack(navigation: NavigationProp<ParamListBase>): string | undefined {
  const parent = navigation.getParent();
  if (!parent) {
    return undefined;
  }
  const ownKey = navigation.getState()?.key;
  return parent.getState()?.routes.find(route => route.state?.key === ownKey)?.name;
}

/** Whether the screen sits in the sign-in stack (or in no navigator of its own). */
function inSignInStack(navigation: NavigationProp<ParamListBase>): boolean {
  const holder = holderStack(navigation);
  return holder === undefined || holder === ROUTE_NAMES.auth;
}

/** Select Carrier: which of the person's carrier accounts the app acts as. */
export function SelectCarrier() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const options = useCarrierOptions();

  const choose = useCallback(
    (option: CarrierOption) => {
      dispatch(
        updateUserData({
          id: option.childUserId,
          uuid: option.uuid,
          userType: option.userType,
          applicationId: option.carrierApplicationId,
          dlsvcJwt: '',
        }),
      );
      if (!inSignInStack(navigation)) {
        navigation.goBack();
        return;
      }
      const next =
        option.userType === 'dispatcher' ? ROUTE_NAMES.shipmentList : ROUTE_NAMES.locationSettings;
      navigation.navigate(next);
    },
    [dispatch, navigation],
  );

  return (
    <ScrollView
      style={layoutStyles.containers.wrapper}
      contentContainerStyle={layoutStyles.padding.md}
    >
      <Wordmark containerStyle={layoutStyles.padding.mdH} />
      <H1 style={typography.textVariations.centerAlign}>Choose an Account</H1>
      <View style={[borderStyles.baseLight, styles.list, layoutStyles.margin.mdV]}>
        {options.map((option, index) => (
          <TouchableOpacity
            key={option.childUserId}
            testID={carrierRowTestId(option)}
            accessibilityRole="button"
            accessibilityLabel={`${option.carrierName} ${carrierNumbers(option)}`}
            style={[styles.row, index < options.length - 1 && styles.divider]}
            onPress={() => choose(option)}
          >
            <P>
              <Strong style={typography.textVariations.activeLight}>{option.carrierName}</Strong>
            </P>
            <P>{carrierNumbers(option)}</P>
          </TouchableOpacity>
        ))}
      </View>
      <Button
        variant="clear"
        title="Log out"
        analyticsID="log-out-on-carrier-selection"
        accessibilityLabel="Log out"
        onPress={() =>
          navigation.navigate(ROUTE_NAMES.logout, { returnTo: holderStack(navigation) })
        }
      />
    </ScrollView>
  );
}

export default SelectCarrier;
