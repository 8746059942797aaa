import { Controller, type Control, type FieldValues } from 'react-hook-form';

import { t } from '@/i18n';
import { Input } from '@/ui/inputs/Input';
import { Labelled } from '@/ui/inputs/Labelled';

interface NameValues {
  firstName: string;
  lastName: string;
}

type NameField = keyof NameValues;

const NAME_FIELDS: readonly NameField[] = ['firstName', 'lastName'];

/** First and last name, each required; a field's message clears as it takes focus. */
export function NameFields<T extends FieldValues & NameValues>({
  control,
  clearErrors,
  testIDOf,
}: {
  control: Control<T>;
  clearErrors: (name: NameField) => void;
  testIDOf: (name: NameField) => string;
}) {
  // Both forms hold the names as text under these keys; the rest of their values is theirs.
  const nameControl = control as unknown as Control<NameValues>;
  return NAME_FIELDS.map((name) => {
    const label = t(name === 'firstName' ? 'personal_data.first_name' : 'personal_data.last_name');
    return (
      <Controller
        key={name}
        control={nameControl}
        name={name}
        rules={{
          validate: (value) =>
            value !== '' || t(name === 'firstName' ? 'field_required_first_name' : 'field_required_last_name'),
        }}
        render={({ field, fieldState }) => (
          <Labelled label={label}>
            <Input
              testID={testIDOf(name)}
              value={field.value}
              error={fieldState.error?.message}
              accessibilityLabel={label}
              onChangeText={field.onChange}
              onFocus={() => clearErrors(name)}
            />
          </Labelled>
        )}
      />
    );
  });
}
