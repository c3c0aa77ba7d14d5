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
