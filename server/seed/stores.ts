/** The sample data of this area, on top of the members and the catalog core. */
export function seedStores() {
  return {};
}

export type StoresState = ReturnType<typeof seedStores>;
