import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FilterOption, FilterOptions, InputKind } from '../../../constants/loadSearch';
import { theme, typography } from '../../../styles';
import type { Fields } from '../../../utils/actionFields';
import { Button } from '../../atoms/Buttons';
import { P } from '../../atoms/StyledText';
import { MultiSelectInput, type MultiChoiceOption } from '../../organisms/MultiSelectInput';
import { SingleSelectInput } from '../../organisms/SingleSelectInput';

export const FILTER_FORM_TEST_ID = 'filter-form';

export type FilterValues = Record<string, unknown>;

export interface FilterFormProps {
  options?: FilterOptions;
  onCancel: () => void;
  onSubmit: (values: FilterValues) => void;
  title?: string;
  components?: Record<string, InputKind>;
  labels?: Record<string, string> | null;
  scrollEnabled?: boolean;
  /** The remote defaults: a single choice resets to the option its filter names. */
  settings?: Fields;
}

const OPTIONS_PER_ROW = 4;

const { spacing } = theme;

const styles = StyleSheet.create({
  // Shrinks to the drawer's height, so the inputs scroll and "Show Loads" stays in view.
  form: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.base,
  },
  inputs: { paddingHorizontal: spacing.base },
  input: { marginVertical: spacing.sm },
  submit: { paddingHorizontal: spacing.base },
});

/**
 * A filter form: one selection input per filter with options. Each input reports its choice as
 * it appears and after every change; "Show Loads" hands on what was collected.
 */
export function FilterForm({
  options,
  onCancel,
  onSubmit,
  title,
  components = {},
  labels,
  scrollEnabled = false,
  settings = {},
}: FilterFormProps) {
  const [values, setValues] = useState<FilterValues>({});
  const [reset, setReset] = useState(false);

  const handleChange = useCallback((report: FilterValues) => {
    setValues(current => ({ ...current, ...report }));
    setReset(false);
  }, []);

  if (!options || Object.keys(options).length === 0) {
    return null;
  }

  const inputs = Object.keys(options).map(filter => {
    const list = Array.isArray(options[filter]) ? options[filter] : [];
    const kind = components[filter];
    if (list.length === 0 || !kind) {
      return null;
    }
    const label = labels?.[filter];
    const input =
      kind === 'SingleSelectInput' ? (
        <SingleSelectInput
          filter={filter}
          options={list}
          handleChange={handleChange}
          reset={reset}
          label={label}
          defaultOption={list.find((option: FilterOption) => option.key === settings[filter])}
        />
      ) : (
        <MultiSelectInput
          filter={filter}
          options={list as MultiChoiceOption[]}
          handleChange={handleChange}
          reset={reset}
          label={label}
          perRow={OPTIONS_PER_ROW}
        />
      );
    return (
      <View key={filter} style={styles.input}>
        {input}
      </View>
    );
  });

  return (
    <View style={styles.form}>
      <View testID={FILTER_FORM_TEST_ID} style={styles.header}>
        <Button
          variant="text"
          title="Cancel"
          analyticsID="Filter drawer: Cancel"
          onPress={onCancel}
        />
        <P style={typography.textVariations.bold}>{title}</P>
        <Button
          variant="text"
          title="Reset"
          analyticsID="Filter drawer: Reset"
          onPress={() => setReset(true)}
        />
      </View>
      <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={styles.inputs}>
        {inputs}
      </ScrollView>
      <View style={styles.submit}>
        <Button
          variant="primary"
          title="Show Loads"
          analyticsID="Filter drawer: Show Loads"
          onPress={() => onSubmit(values)}
        />
      </View>
    </View>
  );
}

export default FilterForm;
