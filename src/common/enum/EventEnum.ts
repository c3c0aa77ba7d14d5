/**
 * Names the two event states and turns each into its request text through a table.
 */
export const EventEnum = {
  ING: 'ING',
  END: 'END',
} as const;
export type EventEnum = (typeof EventEnum)[keyof typeof EventEnum];

const texts: Readonly<Record<EventEnum, string>> = {
  ING: 'ing',
  END: 'end',
};

/** "type" of the event list. */
export function eventTo(state: EventEnum): string {
  return texts[state];
}
