/**
 * Reservations and holdings of the sample members: held courses and passes, reservations, other
 * customers' bookings that fill the stores' slots, the care history and the products kept at a
 * store. Everything is laid out from the real clock in Seoul wall time when the state is built, so
 * "today", "in ten days" and "last month" stay true whenever the stand-in runs.
 */
import type { ServerState } from '../state';
import { type CatalogCore, type SeedStore, seedCatalogCore } from './catalogCore';

export const minuteMs = 60 * 1000;
export const dayMs = 24 * 60 * minuteMs;
/** Slots start every 30 minutes from opening time. */
export const slotMinutes = 30;
const seoulOffsetMs = 9 * 60 * minuteMs;

/**
 * Seoul wall time as milliseconds whose UTC reading is the wall clock; Seoul keeps no summer
 * time, so a fixed offset is exact. Every time in this area's state is such a wall time.
 */
export function seoulWallNow(): number {
  return Date.now() + seoulOffsetMs;
}

export function wallDayStart(wall: number): number {
  return Math.floor(wall / dayMs) * dayMs;
}

/** "2024-03-05T14:30:00", the zone-less date-time texts of the replies. */
export function wallText(wall: number): string {
  return new Date(wall).toISOString().substring(0, 19);
}

/** "2024-03-05". */
export function wallDateText(wall: number): string {
  return new Date(wall).toISOString().substring(0, 10);
}

/** "HH:mm:ss" of a number of minutes from midnight. */
export function clockText(minutes: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;
}

function clockMinutes(text: string): number {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
}

// Public holidays on fixed dates; a store keeps its "holiday" hours on them.
const fixedHolidays = new Set(['01-01', '03-01', '05-05', '06-06', '08-15', '10-03', '10-09', '12-25']);

/** Opening hours of a day in minutes from midnight, or null when the store is closed. */
export interface DayHours {
  open: number;
  close: number;
  /** The texts of the store's hours, "10:00". */
  openText: string;
  closeText: string;
}

export function storeHoursOn(store: SeedStore, dayStart: number): DayHours | null {
  const date = new Date(dayStart);
  const weekday = date.getUTCDay();
  const [openText, closeText] = fixedHolidays.has(wallDateText(dayStart).substring(5))
    ? store.hours.holiday
    : weekday === 0
      ? store.hours.sun
      : weekday === 6
        ? store.hours.sat
        : store.hours.week;
  if (!openText || !closeText) return null;
  return { open: clockMinutes(openText), close: clockMinutes(closeText), openText, closeText };
}

/** The starts of a day's slots, in minutes from midnight: every 30 minutes until the last half-hour. */
export function slotStarts(hours: DayHours): number[] {
  const starts: number[] = [];
  for (let minute = hours.open; minute + slotMinutes <= hours.close; minute += slotMinutes)
    starts.push(minute);
  return starts;
}

export type HoldingKind = 'program' | 'prepaid';

/** A course (visits of one program) or a prepaid pass (won) that a member holds. */
export interface CareHolding {
  /** "retention_id" */
  id: number;
  memberId: number;
  kind: HoldingKind;
  /** The program of a course, the pass of a prepaid holding. */
  itemId: number;
  /** Visits bought, or won paid. */
  total: number;
  /** Visits booked, or won spent, reservations included. */
  used: number;
  /** Price of one visit of a course in won; 0 for a pass. */
  unitPrice: number;
  /** Programs a pass can book. */
  programIds: number[];
  /** A pass that can no longer be used keeps its money only for a merge. */
  usable: boolean;
  /** Visits booked with it so far, for "which visit of the pass". */
  bookings: number;
}

export interface CareReservation {
  id: number;
  memberId: number;
  holdingId: number;
  storeId: number;
  programId: number;
  /** Wall time. */
  start: number;
  minutes: number;
  /** What the booking took from its holding: one visit, or the program's price on the pass. */
  charge: number;
  /** Which visit of the holding this is. */
  manageCount: number;
  prepaid: boolean;
}

/** A booking of another customer: it only fills slots. */
export interface OccupiedSlot {
  storeId: number;
  start: number;
  minutes: number;
}

/** A past care visit. */
export interface CareVisit {
  memberId: number;
  reservationId: number;
  storeId: number;
  programId: number;
  /** Null for a visit whose therapist the store did not record. */
  therapist: string | null;
  start: number;
  end: number;
}

/** A bought product waiting at a store until it is picked up. */
export interface KeptProduct {
  id: number;
  memberId: number;
  productId: number;
  storeId: number;
  quantity: number;
}

type CareData = {
  careHoldings: CareHolding[];
  careReservations: CareReservation[];
  careOccupied: OccupiedSlot[];
  careVisits: CareVisit[];
  keptProducts: KeptProduct[];
};

function programOf(catalog: CatalogCore, id: number) {
  const program = catalog.programs.find((item) => item.id === id);
  if (!program) throw new Error(`No program ${id} in the catalog`);
  return program;
}

function prepaidOf(catalog: CatalogCore, id: number) {
  const prepaid = catalog.prepaids.find((item) => item.id === id);
  if (!prepaid) throw new Error(`No prepaid pass ${id} in the catalog`);
  return prepaid;
}

function storeOf(catalog: CatalogCore, id: number) {
  const store = catalog.stores.find((item) => item.id === id);
  if (!store) throw new Error(`No store ${id} in the catalog`);
  return store;
}

/** What one visit of a course costs: the price of the option with that many visits, else of a single visit. */
function visitPrice(catalog: CatalogCore, programId: number, visits: number): number {
  const { amounts } = programOf(catalog, programId);
  const option = amounts.find((amount) => amount.count === visits) ?? amounts[0];
  return Math.round(option.price / option.count);
}

/** What a visit of a program takes from a pass. */
export function passPrice(catalog: CatalogCore, prepaidId: number, programId: number): number | undefined {
  return prepaidOf(catalog, prepaidId).programs.find((entry) => entry.programId === programId)?.discountPrice;
}

export type NewHolding =
  /** `count` visits of a program; `unitPrice` defaults to the catalog's price of one visit for that count. */
  | { kind: 'program'; itemId: number; count: number; unitPrice?: number }
  /** `count` passes bought at once (1 by default), for the chosen programs (all of the pass by default). */
  | { kind: 'prepaid'; itemId: number; count?: number; programIds?: number[] };

function makeHolding(catalog: CatalogCore, id: number, memberId: number, holding: NewHolding): CareHolding {
  if (holding.kind === 'program') {
    programOf(catalog, holding.itemId);
    if (!Number.isInteger(holding.count) || holding.count < 1)
      throw new Error('A course holds at least one visit');
    return {
      id,
      memberId,
      kind: 'program',
      itemId: holding.itemId,
      total: holding.count,
      used: 0,
      unitPrice: holding.unitPrice ?? visitPrice(catalog, holding.itemId, holding.count),
      programIds: [holding.itemId],
      usable: true,
      bookings: 0,
    };
  }
  const prepaid = prepaidOf(catalog, holding.itemId);
  const covered = prepaid.programs.map((entry) => entry.programId);
  const programIds = holding.programIds ?? covered;
  if (programIds.some((programId) => !covered.includes(programId))) {
    throw new Error(`Pass ${prepaid.id} does not cover every chosen program`);
  }
  const count = holding.count ?? 1;
  if (!Number.isInteger(count) || count < 1) throw new Error('At least one pass');
  return {
    id,
    memberId,
    kind: 'prepaid',
    itemId: prepaid.id,
    total: prepaid.amount * count,
    used: 0,
    unitPrice: 0,
    programIds,
    usable: prepaid.usable,
    bookings: 0,
  };
}

const nextId = (items: readonly { id: number }[], floor: number) =>
  items.reduce((max, item) => Math.max(max, item.id), floor) + 1;

/**
 * Gives a member a held course or pass, as a paid order does; it shows in the member's holdings
 * at once. Throws for an id that is not in the catalog.
 */
export function addHolding(state: ServerState, memberId: number, holding: NewHolding): CareHolding {
  const made = makeHolding(state.catalog, nextId(state.careHoldings, 300), memberId, holding);
  state.careHoldings.push(made);
  return made;
}

/** Puts a bought product aside at its pick-up store, as a paid order does. */
export function addKeptProduct(
  state: ServerState,
  memberId: number,
  kept: { productId: number; storeId: number; quantity: number },
): KeptProduct {
  if (!state.catalog.products.some((product) => product.id === kept.productId)) {
    throw new Error(`No product ${kept.productId} in the catalog`);
  }
  storeOf(state.catalog, kept.storeId);
  const made = { id: nextId(state.keptProducts, 800), memberId, ...kept };
  state.keptProducts.push(made);
  return made;
}

/** The first day from `fromOffset` days after `today` on which the store is open. */
function openDay(store: SeedStore, today: number, fromOffset: number): { day: number; hours: DayHours } {
  for (let offset = fromOffset; ; offset += 1) {
    const day = today + offset * dayMs;
    const hours = storeHoursOn(store, day);
    if (hours) return { day, hours };
  }
}

/** `wanted` minutes from midnight, moved inside the hours so that a visit of `minutes` fits. */
function fitted(hours: DayHours, wanted: number, minutes: number): number {
  const latest = Math.floor((hours.close - minutes - hours.open) / slotMinutes) * slotMinutes + hours.open;
  return Math.max(hours.open, Math.min(wanted, latest));
}

/** Today's visit: the first slot an hour or more from now that fits, else the day's last that fits. */
function todayStart(catalog: CatalogCore, now: number, minutes: number): { storeId: number; start: number } {
  const today = wallDayStart(now);
  // Store 3 keeps holiday hours, so one of the two is open every day.
  for (const storeId of [1, 3]) {
    const hours = storeHoursOn(storeOf(catalog, storeId), today);
    if (!hours) continue;
    const soon = Math.ceil(((now - today) / minuteMs + 60) / slotMinutes) * slotMinutes;
    return { storeId, start: today + fitted(hours, soon, minutes) * minuteMs };
  }
  throw new Error('No store open today');
}

const therapists = ['박지현', '최유나', '정하은', '윤서아', '한지민', null, '강민서'];

function seedVisits(catalog: CatalogCore, now: number): CareVisit[] {
  const today = wallDayStart(now);
  const visits: CareVisit[] = [];
  // 27 visits of the first member (two pages of 20), newest first; the newest earlier today.
  const plan = [101, 101, 202, 103, 101, 201, 102, 101, 202, 103];
  const stores = [1, 1, 3, 2, 1, 4, 3, 1, 5, 6];
  for (let index = 0; index < 27; index += 1) {
    const programId = plan[index % plan.length];
    const minutes = programOf(catalog, programId).minutes;
    const store = storeOf(catalog, stores[index % stores.length]);
    let start: number;
    if (index === 0) {
      start = Math.max(
        today,
        Math.floor((now - 90 * minuteMs) / (slotMinutes * minuteMs)) * slotMinutes * minuteMs,
      );
    } else {
      let day = today - (index * 6 + (index % 3)) * dayMs;
      while (!storeHoursOn(store, day)) day -= dayMs;
      const hours = storeHoursOn(store, day) as DayHours;
      start = day + fitted(hours, 11 * 60 + (index % 8) * 60, minutes) * minuteMs;
    }
    visits.push({
      memberId: 1001,
      reservationId: 6000 - index,
      storeId: store.id,
      programId,
      therapist: therapists[index % therapists.length],
      start,
      end: start + minutes * minuteMs,
    });
  }
  for (const [index, programId] of [301, 301, 201].entries()) {
    const { day, hours } = openDay(storeOf(catalog, 6), today - (12 + index * 20) * dayMs, 0);
    const start = day + fitted(hours, 13 * 60, programOf(catalog, programId).minutes) * minuteMs;
    visits.push({
      memberId: 1002,
      reservationId: 6100 - index,
      storeId: 6,
      programId,
      therapist: therapists[(index + 2) % therapists.length],
      start,
      end: start + programOf(catalog, programId).minutes * minuteMs,
    });
  }
  return visits;
}

/** A booking or a slot: a wall time and how many minutes it lasts. */
export interface Span {
  start: number;
  minutes: number;
}

export const overlaps = (a: Span, b: Span) =>
  a.start < b.start + b.minutes * minuteMs && b.start < a.start + a.minutes * minuteMs;

/** Days after today on which every store is booked out, so the first bookable day is further on. */
export const fullyBookedOffsets = [1, 2];

/**
 * Other customers' bookings: every slot of the fully booked days, and on the other days of the
 * next four weeks a scattered sixth of them. The member's own reservations keep their slots.
 */
function seedOccupied(catalog: CatalogCore, now: number, reservations: CareReservation[]): OccupiedSlot[] {
  const today = wallDayStart(now);
  const occupied: OccupiedSlot[] = [];
  for (let offset = 0; offset <= 28; offset += 1) {
    const day = today + offset * dayMs;
    for (const store of catalog.stores) {
      const hours = storeHoursOn(store, day);
      if (!hours) continue;
      for (const [index, minute] of slotStarts(hours).entries()) {
        const full = fullyBookedOffsets.includes(offset);
        if (!full && (store.id * 31 + offset * 17 + index * 7) % 6 !== 0) continue;
        const slot = { storeId: store.id, start: day + minute * minuteMs, minutes: slotMinutes };
        const own = reservations.some((item) => item.storeId === store.id && overlaps(item, slot));
        if (!own) occupied.push(slot);
      }
    }
  }
  return occupied;
}

export function seedCareData(catalog: CatalogCore, now: number): CareData {
  const today = wallDayStart(now);
  const course = (
    id: number,
    memberId: number,
    programId: number,
    visits: number,
    used: number,
    bookings: number,
  ) => ({
    ...makeHolding(catalog, id, memberId, { kind: 'program', itemId: programId, count: visits }),
    used,
    bookings,
  });
  const pass = (
    id: number,
    memberId: number,
    prepaidId: number,
    programIds: number[] | undefined,
    used: number,
    bookings: number,
  ) => ({
    ...makeHolding(catalog, id, memberId, { kind: 'prepaid', itemId: prepaidId, programIds }),
    used,
    bookings,
  });

  const careHoldings: CareHolding[] = [
    course(301, 1001, 101, 10, 3, 3),
    course(302, 1001, 202, 5, 1, 1),
    course(303, 1001, 102, 1, 0, 0),
    pass(311, 1001, 11, undefined, 120000, 2),
    pass(312, 1001, 12, [101, 102], 109000, 1),
    // No longer sold and not usable: its 69,500 won can only be merged into another pass.
    pass(313, 1001, 13, undefined, 130500, 2),
    course(321, 1002, 301, 5, 2, 2),
    pass(322, 1002, 12, [201, 301], 0, 0),
  ];

  const at = (storeId: number, fromOffset: number, wanted: number, programId: number) => {
    const { day, hours } = openDay(storeOf(catalog, storeId), today, fromOffset);
    return day + fitted(hours, wanted, programOf(catalog, programId).minutes) * minuteMs;
  };
  const todayVisit = todayStart(catalog, now, programOf(catalog, 101).minutes);
  const reservation = (
    id: number,
    memberId: number,
    holdingId: number,
    storeId: number,
    programId: number,
    start: number,
    manageCount: number,
    prepaidId?: number,
  ): CareReservation => ({
    id,
    memberId,
    holdingId,
    storeId,
    programId,
    start,
    minutes: programOf(catalog, programId).minutes,
    charge: prepaidId === undefined ? 1 : (passPrice(catalog, prepaidId, programId) ?? 0),
    manageCount,
    prepaid: prepaidId !== undefined,
  });
  const careReservations: CareReservation[] = [
    reservation(7001, 1001, 301, todayVisit.storeId, 101, todayVisit.start, 3),
    reservation(7002, 1001, 311, 2, 103, at(2, 2, 14 * 60, 103), 2, 11),
    reservation(7003, 1001, 302, 3, 202, at(3, 10, 11 * 60 + 30, 202), 1),
    reservation(7004, 1001, 312, 1, 102, at(1, 14, 15 * 60, 102), 1, 12),
    reservation(7101, 1002, 321, 6, 301, at(6, 5, 13 * 60, 301), 2),
  ];

  const keptProducts: KeptProduct[] = [
    { id: 801, memberId: 1001, productId: 501, storeId: 1, quantity: 2 },
    { id: 802, memberId: 1001, productId: 511, storeId: 2, quantity: 1 },
    { id: 803, memberId: 1001, productId: 521, storeId: 1, quantity: 1 },
    { id: 811, memberId: 1002, productId: 512, storeId: 3, quantity: 1 },
  ];

  return {
    careHoldings,
    careReservations,
    careOccupied: seedOccupied(catalog, now, careReservations),
    careVisits: seedVisits(catalog, now),
    keptProducts,
  };
}

/** The sample data of this area, on top of the members and the catalog core. */
export function seedCare(): CareData {
  return seedCareData(seedCatalogCore(), seoulWallNow());
}

export type CareState = ReturnType<typeof seedCare>;
