import { memo, useMemo } from 'react';
import type { TextInputReport } from '../../atoms/TextInput';
import type { AuthForm } from '../../../constants/authMessaging';
import { InputLayout, type ButtonDescription, type CallToAction } from '../InputLayout';

export interface SignInFormProps {
  form: AuthForm;
  /** Shown in place of the form's texts. */
  error?: string | null;
  loading: boolean;
  submitDisabled: boolean;
  onChange: (report: TextInputReport) => void;
  /** Runs only while the form may be sent: a second press during a request does nothing. */
  onSubmit: () => void;
  cta?: CallToAction;
  /** Buttons under the form's own. */
  moreButtons?: ButtonDescription[];
}

const NO_BUTTONS: ButtonDescription[] = [];

/** A sign-in form: the wordmark, the form's texts or the error, its inputs and its button. */
export const SignInForm = memo(function SignInForm({
  form,
  error,
  loading,
  submitDisabled,
  onChange,
  onSubmit,
  cta,
  moreButtons = NO_BUTTONS,
}: SignInFormProps) {
  const buttons = useMemo(
    (): ButtonDescription[] => [
      {
        text: form.button,
        type: 'submit',
        variant: 'primary',
        onPress: () => {
          if (!submitDisabled && !loading) {
            onSubmit();
          }
        },
      },
      ...moreButtons,
    ],
    [form.button, submitDisabled, loading, onSubmit, moreButtons],
  );
  return (
    <InputLayout
      logo
      messaging={form}
      inputs={form.inputs}
      buttons={buttons}
      cta={cta}
      error={error ?? undefined}
      onChange={onChange}
      loading={loading}
      submitDisabled={submitDisabled}
    />
  );
});
