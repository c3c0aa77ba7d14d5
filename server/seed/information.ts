/** The sample data of this area, on top of the members and the catalog core. */
export function seedInformation() {
  return {};
}

export type InformationState = ReturnType<typeof seedInformation>;
