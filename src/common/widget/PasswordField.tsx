import { FormTextField, type FormTextFieldProps } from './FormTextField';

/** The line under a confirmation field that differs from the new password. */
export const passwordMismatchLine = '※ 비밀번호를 확인해주세요.';

export interface PasswordFieldProps extends Omit<
  FormTextFieldProps,
  'secure' | 'autoComplete' | 'keyboardType'
> {
  /** The account's password as it stands, or a new one being set; tells password managers what to offer. */
  purpose: 'current' | 'new';
}

/**
 * A password field: a `FormTextField` whose text is hidden as "•", so that its selection menu offers
 * paste and select-all, never copy or cut.
 */
export function PasswordField({ purpose, ...field }: PasswordFieldProps) {
  return (
    <FormTextField
      {...field}
      secure
      autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
    />
  );
}
