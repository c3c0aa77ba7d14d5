// Letters, digits and these symbols only, with at least one of each kind, eight or more in all.
const pattern = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[$@!%*#?&])[A-Za-z\d$@!%*#?&]{8,}$/i;

/** True when a non-empty password breaks the app's one password rule; an empty text never does. */
export function breaksPasswordRule(password: string): boolean {
  return password.length > 0 && !pattern.test(password);
}

/** True when the whole text follows the password rule. */
export function followsPasswordRule(password: string): boolean {
  return pattern.test(password);
}

/** The two red lines of a new password typed twice, as its form holds them. */
export interface PasswordLines {
  /** The password breaks the rule (`breaksPasswordRule`). */
  isRuleError: boolean;
  /** The confirmation differs from the password (`confirmationDiffers`). */
  isMismatch: boolean;
}

/** True when a confirmation has been typed and differs from the password; an empty one never does. */
export function confirmationDiffers(password: string, confirmation: string): boolean {
  return confirmation !== '' && confirmation !== password;
}

/** True when both texts are typed and neither red line shows: the new password may be sent. */
export function passwordPairReady(lines: PasswordLines, password: string, confirmation: string): boolean {
  return !lines.isRuleError && !lines.isMismatch && password !== '' && confirmation !== '';
}
