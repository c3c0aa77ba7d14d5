/** A value inside a diagnostic text form: lists as "[a, b]", records through their own `toString`. */
type FormValue = string | number | boolean | null | { toString(): string } | readonly FormValue[];

function valueText(value: FormValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** "{label: value, label: value}", the diagnostic form of a record. */
export function textForm(fields: readonly (readonly [string, FormValue])[]): string {
  return `{${fields.map(([label, value]) => `${label}: ${valueText(value)}`).join(', ')}}`;
}

/** A real number written as one: 15 as "15.0", 12.5 as "12.5". */
export function realText(value: number | null): string | null {
  if (value === null) return null;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
