import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  clearItems,
  didSelectItem,
  FETCH_ACTIONS,
  type AutocompleteItem,
} from '../../actions/autocomplete';
import { Button } from '../../components/atoms/Buttons';
import { LocationMarker } from '../../components/atoms/Icons';
import { P } from '../../components/atoms/StyledText';
import { TextInput, type TextInputReport } from '../../components/atoms/TextInput';
import { Ul } from '../../components/organisms/Ul';
import {
  AUTOFOCUS_TYPES,
  isLocationType,
  PLACEHOLDER_TEXT,
  type AutocompleteType,
} from '../../constants/autocomplete';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { theme } from '../../styles';
import { getLocationFromQuery } from '../../utils/places';

/** The icon beside each row, by picker type. */
export const AUTOCOMPLETE_ICONS: Partial<Record<AutocompleteType, ComponentType>> = {
  pickup: LocationMarker,
  delivery: LocationMarker,
};

const { colors, spacing } = theme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', padding: spacing.base },
  input: { flex: 1, marginRight: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.base,
  },
  icon: { marginRight: spacing.sm },
});

const selectItems = (state: RootState) => state.autocomplete.items;
const selectType = (state: RootState) => state.autocomplete.type;
const selectCurrentSearch = (state: RootState) => state.findShipments.currentSearchParams;

const noSectionHeader = () => null;

/** Each place or person offered; the row is named by the name it shows. */
export const AUTOCOMPLETE_ITEM_TEST_ID = 'autocomplete-item';

const nameOf = (item: AutocompleteItem) => (typeof item.name === 'string' ? item.name : '');

/** The rows whose name begins with the typed text, in either case; all rows for no text. */
function rowsBeginningWith(items: AutocompleteItem[], text: string): AutocompleteItem[] {
  const typed = text.toLowerCase();
  return typed ? items.filter(item => nameOf(item).toLowerCase().startsWith(typed)) : items;
}

/**
 * One picker for a place of a load search (searched on the places service as the user types) or
 * a dispatcher or driver of the rate confirmation (the list handed over, filtered as typed).
 */
function Autocomplete() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const items = useAppSelector(selectItems);
  const type = useAppSelector(selectType);
  const currentSearch = useAppSelector(selectCurrentSearch);
  const [rows, setRows] = useState(items);
  const latestItems = useRef(items);

  useEffect(() => {
    latestItems.current = items;
    setRows(items);
  }, [items]);

  // The side's current place, already searched, so the user edits it rather than retyping.
  const [startText] = useState(() =>
    isLocationType(type) ? (getLocationFromQuery(type, currentSearch) ?? '') : '',
  );

  // A browser drops the focus given while the screen slides in: it is given again once it is in.
  const autoFocus = isLocationType(type) && type in AUTOFOCUS_TYPES;
  const input = useRef<NativeTextInput | null>(null);
  useEffect(() => {
    if (!autoFocus) {
      return undefined;
    }
    return navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing) {
        input.current?.focus();
      }
    });
  }, [autoFocus, navigation]);

  const handleChange = useCallback(
    ({ text }: TextInputReport) => {
      const fetch = type ? FETCH_ACTIONS[type] : undefined;
      if (fetch) {
        if (text) {
          dispatch(fetch(text));
        } else {
          dispatch(clearItems());
        }
      } else {
        setRows(rowsBeginningWith(latestItems.current, text));
      }
    },
    [dispatch, type],
  );

  const choose = useCallback(
    (choice: AutocompleteItem | string) => {
      dispatch(didSelectItem(choice));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const sections = useMemo(() => [{ data: rows }], [rows]);
  const Icon = type ? AUTOCOMPLETE_ICONS[type] : undefined;
  const renderItem = useCallback(
    ({ item }: { item: AutocompleteItem }) => (
      <Button
        variant="clear"
        analyticsID="Autocomplete Item Selected"
        accessibilityLabel={nameOf(item)}
        testID={AUTOCOMPLETE_ITEM_TEST_ID}
        onPress={() => choose(item)}
      >
        <View style={styles.row}>
          {Icon ? (
            <View style={styles.icon}>
              <Icon />
            </View>
          ) : null}
          <P>{nameOf(item)}</P>
        </View>
      </Button>
    ),
    [choose, Icon],
  );

  // The list is the scroll area: it keeps taps while the keyboard is up and hides it on a drag.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.input}>
          <TextInput
            placeholder={type ? PLACEHOLDER_TEXT[type] : ''}
            ref={input}
            autoFocus={autoFocus}
            clearable
            defaultValue={startText}
            handleChange={handleChange}
            handleSubmit={choose}
            returnKeyType="done"
          />
        </View>
        <Button
          variant="text"
          title="Cancel"
          analyticsID="Autocomplete Cancel"
          onPress={() => navigation.goBack()}
        />
      </View>
      <Ul<AutocompleteItem>
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={noSectionHeader}
        itemSeperator={null}
      />
    </SafeAreaView>
  );
}

Autocomplete.navigationOptions = { headerShown: false };

export default Autocomplete;
