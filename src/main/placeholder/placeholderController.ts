/** The stand-in for a controller whose page is not built yet: it only keeps its route argument. */
export interface PlaceholderController {
  arg: unknown;
  onInit(arg: unknown): void;
}

export type PlaceholderControllerType = new () => PlaceholderController;

export function placeholderController(name: string): PlaceholderControllerType {
  const type = class implements PlaceholderController {
    arg: unknown = undefined;
    onInit(arg: unknown) {
      this.arg = arg;
    }
  };
  Object.defineProperty(type, 'name', { value: name });
  return type;
}
