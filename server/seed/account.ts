/** The sample data of this area, on top of the members and the catalog core. */
export function seedAccount() {
  return {};
}

export type AccountState = ReturnType<typeof seedAccount>;
