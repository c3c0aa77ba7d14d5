/** The sample data of this area, on top of the members and the catalog core. */
export function seedCatalog() {
  return {};
}

export type CatalogState = ReturnType<typeof seedCatalog>;
