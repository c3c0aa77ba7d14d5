/** The sample data of this area, on top of the members and the catalog core. */
export function seedCare() {
  return {};
}

export type CareState = ReturnType<typeof seedCare>;
