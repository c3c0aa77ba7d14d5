/** The sample data of this area, on top of the members and the catalog core. */
export function seedShop() {
  return {};
}

export type ShopState = ReturnType<typeof seedShop>;
