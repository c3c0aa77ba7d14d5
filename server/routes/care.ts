/*
 * Answers the care requests of a member: courses and prepaid passes held, reservations, past
 * visits and products kept for pick-up. The route table at the end leads to handlers that check
 * the input, find the record together with its owner, apply the business rules and only then
 * change the shared state. A course or pass keeps its balance as total minus used; booking,
 * cancelling and merging move those numbers. Slot lists and booking checks draw on the same
 * bookings, so what is offered and what is accepted stay in step. Handlers run without awaiting,
 * so no other request comes between a check and its change.
 */
import { findPrepaid, findProgram } from './catalog';
import { findStore } from './stores';
import type { RequestContext, RouteDef } from '../app/context';
import { requireMember } from '../app/context';
import { messages, ok, refuse, type Reply } from '../app/envelope';
import { asObject, integerOf, queryInteger, textOf } from '../app/fields';
import { imageUrl } from '../app/images';
import { addStock, stockOf } from '../app/orders';
import { pageObject, pagingOf } from '../app/paging';
import {
  type CareHolding,
  type CareReservation,
  clockText,
  dayMs,
  type KeptProduct,
  minuteMs,
  overlaps,
  passPrice,
  seoulWallNow,
  slotMinutes,
  slotStarts,
  type Span,
  storeHoursOn,
  wallDateText,
  wallDayStart,
  wallText,
} from '../seed/care';
import type { SeedProgram, SeedStore } from '../seed/catalogCore';
import type { ServerState } from '../state';

/**
 * Texts for missing records and malformed dates go out with status 404 or 400, while those for
 * broken business rules go through declined with status 200. Tests compare several of them word
 * for word.
 */
const refusals = {
  noCourse: '보유 중인 코스를 찾을 수 없습니다.',
  noPass: '보유 중인 선불권을 찾을 수 없습니다.',
  noReservation: '예약 정보를 찾을 수 없습니다.',
  noStore: '지점을 찾을 수 없습니다.',
  noKept: '보관 중인 제품을 찾을 수 없습니다.',
  badDate: '날짜 형식이 올바르지 않습니다.',
  badTime: '예약 시간 형식이 올바르지 않습니다.',
  closed: '선택하신 날짜는 지점 휴무일입니다.',
  past: '이미 지난 시간은 예약할 수 없습니다.',
  offSlot: '예약할 수 없는 시간입니다.',
  overClose: '영업시간 내에 관리를 마칠 수 없는 시간입니다.',
  taken: '이미 예약된 시간입니다. 다른 시간을 선택해주세요.',
  ownClash: '같은 시간에 다른 예약이 있습니다.',
  noVisitsLeft: '남은 관리 횟수가 없습니다.',
  passUnusable: '사용할 수 없는 선불권입니다.',
  passShort: '선불권 잔액이 부족합니다.',
  programNotInPass: '선불권으로 예약할 수 없는 프로그램입니다.',
  changePast: '이미 지난 예약은 변경할 수 없습니다.',
  cancelPast: '이미 지난 예약은 취소할 수 없습니다.',
  cancelLate: '관리예약일 기준 7일 전까지만 예약취소가 가능합니다. 해당 지점으로 문의해주세요.',
  notMergeable: '합칠 수 없는 선불권입니다.',
  mergeTarget: '금액을 합칠 수 없는 선불권입니다.',
  noStock: '선택하신 지점의 재고가 부족합니다.',
} as const;

/** A business refusal: status 200 with "data" 0 and the reason, which the pages show. */
const declined = (message: string) => ok(0, message);
/**
 * The counterpart of declined: pages tell the two apart by 1 or 0 in "data", as both are
 * successful replies.
 */
const done = () => ok(1);

/** Days ahead of today that a cancellation must leave at least. */
const cancelDaysAhead = 7;
/** How far the first bookable day is looked for. */
const bookableHorizonDays = 60;

/**
 * Throws instead of refusing, because the ids come from stored records or, when booking, from a
 * sent id already found in the pass's own list. A miss is therefore a fault in the data, not in
 * the request.
 */
function programOf(state: ServerState, id: number): SeedProgram {
  const program = findProgram(state, id);
  if (!program) throw new Error(`No program ${id}`);
  return program;
}

/**
 * Throws for the same reason as programOf: the id is read from a holding.
 */
function prepaidOf(state: ServerState, id: number) {
  const prepaid = findPrepaid(state, id);
  if (!prepaid) throw new Error(`No prepaid pass ${id}`);
  return prepaid;
}

/**
 * The unit follows the kind of holding: visits for a course, money for a pass. A course with total
 * 5 and used 2 has 3 visits left.
 */
const left = (holding: CareHolding) => holding.total - holding.used;

function holdingOf(
  ctx: RequestContext,
  id: number | undefined,
  kind: CareHolding['kind'],
): CareHolding | undefined {
  const member = requireMember(ctx);
  // Id, owner and kind must all match. Another member's holding, or a pass asked for as a course,
  // looks the same as an unknown id, and callers answer each with 404.
  return ctx.state.careHoldings.find(
    (holding) => holding.id === id && holding.memberId === member.id && holding.kind === kind,
  );
}

function reservationOf(ctx: RequestContext, id: number | undefined): CareReservation | undefined {
  const member = requireMember(ctx);
  // Includes the owner, so a member can neither see nor change a reservation of somebody else.
  return ctx.state.careReservations.find((item) => item.id === id && item.memberId === member.id);
}

function programNames(state: ServerState, programIds: readonly number[]): string {
  // Keeps the order of the ids and gives an empty text for an empty list; an id unknown to the
  // catalog throws.
  return programIds.map((id) => programOf(state, id).nameKo).join(', ');
}

/** "yyyyMMdd" as the start of that wall day; undefined for a text that is not a real day. */
function parseDay(text: string | undefined): number | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC counts months from 0 and rolls impossible days over instead of failing: 20250230
  // becomes 2 March.
  const start = Date.UTC(year, month - 1, day);
  // Writing the result back as text exposes such a roll-over: "2025-03-02" is not "2025-02-30", so
  // the day is rejected.
  return wallDateText(start) === `${match[1]}-${match[2]}-${match[3]}` ? start : undefined;
}

/** "yyyyMMddHHmm" as a wall time; undefined for anything else. */
function parseReservationTime(text: string | undefined): number | undefined {
  const match = /^(\d{8})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const day = parseDay(match[1]);
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  // The pattern admits any two digits, so the ranges are checked here; 24:00 is rejected and not
  // read as the next day.
  if (day === undefined || hours > 23 || minutes > 59) return undefined;
  // For 202503051430 this adds 14 * 60 + 30 = 870 minutes to the start of 5 March.
  return day + (hours * 60 + minutes) * minuteMs;
}

/** Every booking that fills a slot of the store, but the reservation being changed. */
function storeBookings(state: ServerState, storeId: number, ignoreId?: number): Span[] {
  // Two sources fill a store: members' reservations and the spans in careOccupied. ignoreId
  // applies only to the first, and when it is undefined no reservation is left out.
  return [
    ...state.careReservations.filter((item) => item.storeId === storeId && item.id !== ignoreId),
    ...state.careOccupied.filter((item) => item.storeId === storeId),
  ];
}

/**
 * On a closed day both hours are null and the list is empty; a caller can rely on the three going
 * together.
 */
interface DaySlots {
  open: string | null;
  close: string | null;
  list: { reservation_time: string; reservation_yn: 'Y' | 'N' }[];
}

/** The slots of a store on a day: free when no booking covers them and they have not begun yet. */
function daySlots(state: ServerState, store: SeedStore, day: number, ignoreId?: number): DaySlots {
  const hours = storeHoursOn(store, day);
  if (!hours) return { open: null, close: null, list: [] };
  // Read once, so that all slots of the list are judged against the same moment.
  const now = seoulWallNow();
  const bookings = storeBookings(state, store.id, ignoreId);
  const list = slotStarts(hours).map((minute) => {
    // minute counts from midnight of the wall day, so 870 gives a slot starting at 14:30.
    const slot = { start: day + minute * minuteMs, minutes: slotMinutes };
    // A slot that starts this very moment is no longer free, matching visitRefusal. A 50-minute
    // booking at 14:00 overlaps two slots and blocks 14:00 and 14:30. A free slot does not promise
    // that a longer visit fits; visitRefusal tests the full length.
    const free = slot.start > now && !bookings.some((booking) => overlaps(booking, slot));
    return { reservation_time: clockText(minute), reservation_yn: free ? ('Y' as const) : ('N' as const) };
  });
  return { open: hours.openText, close: hours.closeText, list };
}

/** The first day from tomorrow on with a free slot at any store; null past the horizon. */
function firstBookableDay(state: ServerState): number | null {
  const today = wallDayStart(seoulWallNow());
  for (let offset = 1; offset <= bookableHorizonDays; offset += 1) {
    // Adding whole days of milliseconds is exact here, because wall times carry no zone and so no
    // clock changes.
    const day = today + offset * dayMs;
    // One free slot at one store is enough, and some stops searching as soon as it is found.
    const open = state.catalog.stores.some((store) =>
      daySlots(state, store, day).list.some((slot) => slot.reservation_yn === 'Y'),
    );
    if (open) return day;
  }
  return null;
}

/** Why a visit cannot take this time at this store; undefined when it can. */
function visitRefusal(
  state: ServerState,
  memberId: number,
  store: SeedStore,
  visit: Span,
  ignoreId?: number,
): string | undefined {
  // The order of the checks decides which reason the member reads when several apply: closed day,
  // past time, not a slot, beyond closing, taken, own clash. Tests depend on it, so a reordering
  // changes answers.
  const day = wallDayStart(visit.start);
  const hours = storeHoursOn(store, day);
  if (!hours) return refusals.closed;
  if (visit.start <= seoulWallNow()) return refusals.past;
  // Minutes since midnight, the unit in which both the slot starts and the closing time are given.
  const minute = (visit.start - day) / minuteMs;
  // Needs an exact slot start; with slots at 14:00 and 14:30, a visit at 14:15 is refused even if
  // the store is empty.
  if (!slotStarts(hours).includes(minute)) return refusals.offSlot;
  // With closing at 1200 minutes, a 50-minute visit from 1170 would end at 1220 and is refused,
  // while a 30-minute one ends at 1200 and passes.
  if (minute + visit.minutes > hours.close) return refusals.overClose;
  if (storeBookings(state, store.id, ignoreId).some((booking) => overlaps(booking, visit)))
    return refusals.taken;
  // Looks at the member's reservations in all stores, since one person cannot be in two places. A
  // clash within the same store has already been reported as taken.
  const clash = state.careReservations.some(
    (item) => item.memberId === memberId && item.id !== ignoreId && overlaps(item, visit),
  );
  return clash ? refusals.ownClash : undefined;
}

/**
 * Both kinds share one set of keys with different meanings. retention_count is what has been used,
 * not what is left; sub_title is the price of a visit for a course and the list of covered
 * programs for a pass.
 */
function retentionJson(ctx: RequestContext, holding: CareHolding) {
  const { state } = ctx;
  if (holding.kind === 'program') {
    const program = programOf(state, holding.itemId);
    return {
      retention_id: holding.id,
      retention_count: holding.used,
      retention_total: holding.total,
      title: program.nameKo,
      sub_title: String(holding.unitPrice),
      type: holding.total > 1 ? 'programs' : 'program',
      img: imageUrl(ctx, program.image),
      type_id: program.id,
    };
  }
  const prepaid = prepaidOf(state, holding.itemId);
  return {
    retention_id: holding.id,
    retention_count: holding.used,
    retention_total: holding.total,
    title: prepaid.name,
    sub_title: programNames(state, holding.programIds),
    type: 'prepaid',
    img: imageUrl(ctx, prepaid.image),
    type_id: prepaid.id,
  };
}

/**
 * A pass booking is titled with the pass and has the program beneath; a course booking is titled
 * with the program and has the number of the visit beneath.
 */
function reservationJson(ctx: RequestContext, item: CareReservation) {
  const { state } = ctx;
  const program = programOf(state, item.programId);
  const holding = state.careHoldings.find((entry) => entry.id === item.holdingId);
  // The pass is reached through the holding. If that is not found, the entry falls back to the
  // program's name and image, while prepaid_check still says 'Y'.
  const prepaid = item.prepaid && holding ? prepaidOf(state, holding.itemId) : undefined;
  return {
    reservation_id: item.id,
    title: prepaid ? prepaid.name : program.nameKo,
    sub_title: prepaid ? program.nameKo : `${item.manageCount}회차 관리`,
    store_name: findStore(state, item.storeId)?.name ?? '',
    reservation_start: wallText(item.start),
    detail_img: imageUrl(ctx, prepaid ? prepaid.image : program.image),
    prepaid_check: item.prepaid ? 'Y' : 'N',
  };
}

function keptJson(ctx: RequestContext, kept: KeptProduct) {
  const { state } = ctx;
  // The product may be missing from the catalog; name and image are then empty texts and the entry
  // stays in the list.
  const product = state.catalog.products.find((item) => item.id === kept.productId);
  return {
    retention_id: kept.id,
    product_name: product?.name ?? '',
    product_img: product ? imageUrl(ctx, product.image) : '',
    store_name: findStore(state, kept.storeId)?.name ?? '',
    retention_total: kept.quantity,
    product_stock: stockOf(state, kept.storeId, kept.productId),
  };
}

/** The member's passes for the pass screens: the usable ones, and the unusable ones that still hold money. */
function heldPasses(ctx: RequestContext): CareHolding[] {
  const member = requireMember(ctx);
  // A usable pass stays in the list even with nothing left, while an unusable one drops out at
  // zero. That is how a merged pass disappears without being deleted.
  return ctx.state.careHoldings.filter(
    (holding) =>
      holding.memberId === member.id && holding.kind === 'prepaid' && (holding.usable || left(holding) > 0),
  );
}

/**
 * Only a pass that can no longer be booked with gives up its money; a usable one is a target,
 * never a source.
 */
const mergeable = (holding: CareHolding) => !holding.usable && left(holding) > 0;

function userPrepaidJson(ctx: RequestContext, holding: CareHolding) {
  return {
    retention_id: holding.id,
    title: prepaidOf(ctx.state, holding.itemId).name,
    retention_total: holding.total,
    retention_count: holding.used,
    sum_yn: mergeable(holding) ? 'Y' : 'N',
    sub_title: programNames(ctx.state, holding.programIds),
  };
}

/**
 * Counts fall back to 0 when the holding is not found, so the reservation can still be shown. time
 * is the length stored with the reservation.
 */
function modifyProgramJson(ctx: RequestContext, item: CareReservation, holding: CareHolding | undefined) {
  const program = programOf(ctx.state, item.programId);
  return {
    reservation_id: item.id,
    title: program.nameKo,
    retention_count: holding?.used ?? 0,
    retention_total: holding?.total ?? 0,
    img: imageUrl(ctx, program.image),
    time: item.minutes,
    store_name: findStore(ctx.state, item.storeId)?.name ?? '',
    reservation_start: wallText(item.start),
    store_id: item.storeId,
  };
}

/**
 * The pass version uses other key names than the course version, such as program_time for time,
 * and adds the visit number, so the two cannot be swapped.
 */
function modifyPrepaidJson(ctx: RequestContext, item: CareReservation, holding: CareHolding | undefined) {
  const program = programOf(ctx.state, item.programId);
  return {
    reservation_id: item.id,
    prepaid_name: holding ? prepaidOf(ctx.state, holding.itemId).name : '',
    retention_count: holding?.used ?? 0,
    retention_total: holding?.total ?? 0,
    manage_count: item.manageCount,
    program_ko: program.nameKo,
    program_time: item.minutes,
    store_name: findStore(ctx.state, item.storeId)?.name ?? '',
    reservation_start: wallText(item.start),
    store_id: item.storeId,
    type_id: holding?.itemId ?? 0,
  };
}

/** A change detail: the reservation and its day's slots, its own slots free to take again. */
function modifyDetail(ctx: RequestContext, prepaid: boolean): Reply {
  const id = queryInteger(ctx.query.reservation_id);
  if (id === undefined) return refuse(400, messages.badRequest);
  const item = reservationOf(ctx, id);
  // The kind has to match the endpoint, as the two details have different keys; a pass reservation
  // asked for as a course is answered as not found.
  if (!item || item.prepaid !== prepaid) return refuse(404, refusals.noReservation);
  // The cast relies on the reservation's store still being in the catalog: booking and changing
  // store only the id of a store they have found.
  const store = findStore(ctx.state, item.storeId) as SeedStore;
  const holding = ctx.state.careHoldings.find((entry) => entry.id === item.holdingId);
  // Passing the reservation's own id leaves it out of the bookings, so its present time shows as
  // free unless it has begun or something else covers it.
  const slots = daySlots(ctx.state, store, wallDayStart(item.start), item.id);
  // Both kinds come under reservation_detail_program, for a pass as well; only the object inside
  // differs.
  return ok({
    reservation_detail_program: prepaid
      ? modifyPrepaidJson(ctx, item, holding)
      : modifyProgramJson(ctx, item, holding),
    reservation_time_list: slots.list,
    open: slots.open,
    close: slots.close,
  });
}

/**
 * The checked form of a booking request. programId is null when the request says null, which suits
 * a course but not a pass. The sent length and therapist are checked but not carried along.
 */
interface BookingBody {
  storeId: number;
  prepaid: boolean;
  retentionId: number;
  start: number;
  programId: number | null;
}

/** The keys of a booking with their JSON types; undefined when one is missing or of another type. */
function bookingBody(body: unknown): BookingBody | undefined {
  const fields = asObject(body);
  const storeId = integerOf(fields, 'store_id');
  const check = textOf(fields, 'prepaid_check');
  const retentionId = integerOf(fields, 'retention_id');
  const minutes = integerOf(fields, 'program_time');
  // Keeps an explicit null apart from a missing or wrongly typed value: null is allowed, while
  // undefined makes the whole body invalid further down.
  const programId = fields?.program_id === null ? null : integerOf(fields, 'program_id');
  const therapist = fields?.beautyst_id;
  const start = parseReservationTime(textOf(fields, 'reservation_time'));
  if (storeId === undefined || retentionId === undefined || minutes === undefined || minutes <= 0)
    return undefined;
  if ((check !== 'Y' && check !== 'N') || programId === undefined) return undefined;
  // This key may be left out or be null; otherwise it has to be an integer.
  if (therapist !== undefined && therapist !== null && !Number.isInteger(therapist)) return undefined;
  if (start === undefined) return undefined;
  return { storeId, prepaid: check === 'Y', retentionId, start, programId };
}

function book(ctx: RequestContext): Reply {
  const member = requireMember(ctx);
  const timeText = textOf(asObject(ctx.body), 'reservation_time');
  // Checked ahead of the body as a whole so that a malformed time gets its own message. A time
  // that is missing altogether falls through to the general refusal below.
  if (timeText !== undefined && parseReservationTime(timeText) === undefined)
    return refuse(400, refusals.badTime);
  const sent = bookingBody(ctx.body);
  if (!sent) return refuse(400, messages.badRequest);
  const store = findStore(ctx.state, sent.storeId);
  if (!store) return refuse(404, refusals.noStore);
  // The sent flag picks the kind to search for, so after this the holding's kind and sent.prepaid
  // agree.
  const holding = holdingOf(ctx, sent.retentionId, sent.prepaid ? 'prepaid' : 'program');
  if (!holding) return refuse(404, sent.prepaid ? refusals.noPass : refusals.noCourse);

  // charge is counted in the holding's own unit: one visit for a course, the program's price for a
  // pass.
  let programId: number;
  let charge: number;
  if (holding.kind === 'program') {
    // A course books its own program; a program id sent with it has no meaning.
    programId = holding.itemId;
    charge = 1;
    if (left(holding) < charge) return declined(refusals.noVisitsLeft);
  } else {
    // Null is well-formed JSON for a booking, but a pass covers several programs and cannot tell
    // which one is meant.
    if (sent.programId === null) return refuse(400, messages.badRequest);
    // The program must be in this holding's own list, which can be narrower than what the catalog
    // offers for the pass. A program without a pass price is treated as not covered.
    const price = holding.programIds.includes(sent.programId)
      ? passPrice(ctx.state.catalog, holding.itemId, sent.programId)
      : undefined;
    if (price === undefined) return declined(refusals.programNotInPass);
    // Comes after the check on the program, so an unusable pass with a foreign program is answered
    // with the program's reason.
    if (!holding.usable) return declined(refusals.passUnusable);
    // Spending the exact remainder is allowed: 71100 left pays for a price of 71100.
    if (left(holding) < price) return declined(refusals.passShort);
    programId = sent.programId;
    charge = price;
  }
  // The visit lasts as long as the program does, whatever length the app sent.
  const minutes = programOf(ctx.state, programId).minutes;
  // The last check before anything is written, so a refusal for any reason leaves the holding and
  // the reservations as they were.
  const refusal = visitRefusal(ctx.state, member.id, store, { start: sent.start, minutes });
  if (refusal) return declined(refusal);

  holding.used += charge;
  // Counts the bookings ever made with this holding and gives the visit its number. Cancelling
  // does not lower it, so it can run ahead of the visits used.
  holding.bookings += 1;
  // One above the highest id present: with 7004 as the highest the new one is 7005. The starting
  // value of 7000 makes the first id 7001 when there are none.
  const id = ctx.state.careReservations.reduce((max, item) => Math.max(max, item.id), 7000) + 1;
  // The charge is stored with the reservation so that a cancellation gives back what was taken,
  // without working out the price again.
  ctx.state.careReservations.push({
    id,
    memberId: member.id,
    holdingId: holding.id,
    storeId: store.id,
    programId,
    start: sent.start,
    minutes,
    charge,
    manageCount: holding.bookings,
    prepaid: holding.kind === 'prepaid',
  });
  return done();
}

function change(ctx: RequestContext): Reply {
  const member = requireMember(ctx);
  const fields = asObject(ctx.body);
  const id = integerOf(fields, 'reservation_id');
  const storeId = integerOf(fields, 'store_id');
  const minutes = integerOf(fields, 'program_time');
  const timeText = textOf(fields, 'reservation_time');
  // program_time has to be sent, but its value is not used: the visit keeps the length it was
  // booked with.
  if (id === undefined || storeId === undefined || minutes === undefined || timeText === undefined) {
    return refuse(400, messages.badRequest);
  }
  const start = parseReservationTime(timeText);
  if (start === undefined) return refuse(400, refusals.badTime);
  const item = reservationOf(ctx, id);
  if (!item) return refuse(404, refusals.noReservation);
  const store = findStore(ctx.state, storeId);
  if (!store) return refuse(404, refusals.noStore);
  // Looks at the present time of the reservation; the new time is tested by visitRefusal. A visit
  // starting right now already counts as past.
  if (item.start <= seoulWallNow()) return declined(refusals.changePast);
  // Leaving out the reservation's own id lets it move to a time overlapping its old one, such as
  // from 14:00 to 14:30; otherwise it would block itself.
  const refusal = visitRefusal(ctx.state, member.id, store, { start, minutes: item.minutes }, item.id);
  if (refusal) return declined(refusal);
  // Only time and store change. The holding, charge and visit number stay, so a change costs
  // nothing and a later cancellation still refunds the same amount.
  item.start = start;
  item.storeId = store.id;
  return done();
}

function cancel(ctx: RequestContext): Reply {
  const id = integerOf(asObject(ctx.body), 'reservation_id');
  if (id === undefined) return refuse(400, messages.badRequest);
  const item = reservationOf(ctx, id);
  if (!item) return refuse(404, refusals.noReservation);
  const now = seoulWallNow();
  if (item.start <= now) return declined(refusals.cancelPast);
  // Compares calendar days, not hours. On the 5th a visit on the 12th can be cancelled at any
  // hour, because the starts of the days lie exactly 7 apart; one on the 11th cannot.
  if (wallDayStart(item.start) - wallDayStart(now) < cancelDaysAhead * dayMs)
    return declined(refusals.cancelLate);
  const holding = ctx.state.careHoldings.find((entry) => entry.id === item.holdingId);
  // Gives back the stored charge, whether one visit or an amount of money, and never lets used
  // fall below zero. The holding is optional, so a reservation without one can still be cancelled.
  if (holding) holding.used = Math.max(0, holding.used - item.charge);
  // Puts a new array into the state, so code has to read careReservations from the state each
  // time; a reference kept from before would still contain the reservation.
  ctx.state.careReservations = ctx.state.careReservations.filter((entry) => entry.id !== item.id);
  return done();
}

function history(ctx: RequestContext): Reply {
  const member = requireMember(ctx);
  const paging = pagingOf(ctx.query);
  if (!paging) return refuse(400, messages.badRequest);
  // filter makes a new array, so the sort that follows leaves the order of the stored visits
  // alone.
  const visits = ctx.state.careVisits
    .filter((visit) => visit.memberId === member.id)
    .sort((a, b) => b.start - a.start);
  const rows = visits.map((visit) => ({
    reservation_id: visit.reservationId,
    store_name: findStore(ctx.state, visit.storeId)?.name ?? '',
    program_name: programOf(ctx.state, visit.programId).nameKo,
    beautyst_name: visit.therapist,
    start: wallText(visit.start),
    end: wallText(visit.end),
  }));
  // All visits are handed over, not one page of them, with the page and size taken from the query.
  return ok(pageObject(rows, paging.page, paging.size));
}

function merge(ctx: RequestContext): Reply {
  const fields = asObject(ctx.body);
  const sourceId = integerOf(fields, 'sum_retention_id');
  const targetId = integerOf(fields, 'retention_id');
  if (sourceId === undefined || targetId === undefined) return refuse(400, messages.badRequest);
  const source = holdingOf(ctx, sourceId, 'prepaid');
  const target = holdingOf(ctx, targetId, 'prepaid');
  if (!source || !target) return refuse(404, refusals.noPass);
  // The source is judged before the target, so a usable pass merged into itself gets the reason
  // about the source.
  if (!mergeable(source)) return declined(refusals.notMergeable);
  if (source.id === target.id || !target.usable) return declined(refusals.mergeTarget);
  // Has to come before the next line, which empties the source and would make left(source) zero.
  // With 69500 left, a target total of 300000 becomes 369500; the target's used stays as it is.
  target.total += left(source);
  // The source is marked as fully spent and kept, not removed. Being unusable with nothing left,
  // it vanishes from the pass lists.
  source.used = source.total;
  return done();
}

function changePickupStore(ctx: RequestContext): Reply {
  const member = requireMember(ctx);
  const fields = asObject(ctx.body);
  const storeId = integerOf(fields, 'store_id');
  const keptId = integerOf(fields, 'retention_id');
  if (storeId === undefined || keptId === undefined) return refuse(400, messages.badRequest);
  const kept = ctx.state.keptProducts.find((item) => item.id === keptId && item.memberId === member.id);
  if (!kept) return refuse(404, refusals.noKept);
  const store = findStore(ctx.state, storeId);
  if (!store) return refuse(404, refusals.noStore);
  // Returns before the stock check: the pieces are already set aside in this store, and its
  // remaining stock may well be smaller than the quantity kept.
  if (store.id === kept.storeId) return done();
  // Checked before either store is touched, so a refusal cannot leave only half of the move done.
  // Stock equal to the quantity is enough.
  if (stockOf(ctx.state, store.id, kept.productId) < kept.quantity) return declined(refusals.noStock);
  // The pieces set aside move with the product: back to the old store's stock, out of the new one's.
  addStock(ctx.state, kept.storeId, kept.productId, kept.quantity);
  // With 2 pieces kept, the old store goes from 4 to 6 and the new one from 7 to 5, so the sum
  // over both stays the same if the kept pieces are counted.
  addStock(ctx.state, store.id, kept.productId, -kept.quantity);
  kept.storeId = store.id;
  return done();
}

/**
 * Binds method and path to a handler. Short readers are written in place, and those that change
 * state are named functions above; one path can appear twice with different methods, as for
 * sumPrepaid.
 */
export const careRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/api/user/retention',
    handler: (ctx) => {
      const member = requireMember(ctx);
      // What can still be booked with: something must be left, and a pass must also be usable. The
      // pass screens use heldPasses instead, which also shows unusable passes with money.
      const bookable = ctx.state.careHoldings.filter(
        (holding) =>
          holding.memberId === member.id &&
          left(holding) > 0 &&
          (holding.kind === 'program' || holding.usable),
      );
      // Courses first, then passes, each group in the order of the state.
      const ordered = [
        ...bookable.filter((holding) => holding.kind === 'program'),
        ...bookable.filter((holding) => holding.kind === 'prepaid'),
      ];
      return ok(ordered.map((holding) => retentionJson(ctx, holding)));
    },
  },
  {
    method: 'GET',
    path: '/api/user/retention/product',
    handler: (ctx) => {
      const member = requireMember(ctx);
      const kept = ctx.state.keptProducts.filter((item) => item.memberId === member.id);
      return ok(kept.map((item) => keptJson(ctx, item)));
    },
  },
  {
    method: 'GET',
    path: '/api/user/pickUpList/retention',
    handler: (ctx) => {
      const member = requireMember(ctx);
      const id = queryInteger(ctx.query.type_id);
      if (id === undefined) return refuse(400, messages.badRequest);
      const kept = ctx.state.keptProducts.find((item) => item.id === id && item.memberId === member.id);
      if (!kept) return refuse(404, refusals.noKept);
      return ok(
        ctx.state.catalog.stores.map((store) => {
          // Stock is compared with the quantity kept, not with zero: a store with 1 piece is sold
          // out for someone who has 2 set aside.
          const stock = stockOf(ctx.state, store.id, kept.productId);
          return {
            store_id: store.id,
            store_name: store.name,
            stock,
            sold_out: stock < kept.quantity ? 'Y' : 'N',
            choice: store.id === kept.storeId ? 'Y' : 'N',
          };
        }),
      );
    },
  },
  { method: 'POST', path: '/api/user/retention/storeChange', handler: changePickupStore },
  {
    method: 'GET',
    path: '/api/user/sumPrepaid',
    handler: (ctx) => {
      const passes = heldPasses(ctx);
      // Without a retention_id the request lists the member's passes; with one it asks where that
      // pass could be merged.
      if (ctx.query.retention_id === undefined) return ok(passes.map((pass) => userPrepaidJson(ctx, pass)));
      const id = queryInteger(ctx.query.retention_id);
      if (id === undefined) return refuse(400, messages.badRequest);
      // Searches only the passes that are shown, so a pass already merged away is not found here.
      const source = passes.find((pass) => pass.id === id);
      if (!source) return refuse(404, refusals.noPass);
      // A source that cannot be merged gives an empty list, not an error. The filter follows the
      // same conditions merge applies to its target.
      const targets = mergeable(source) ? passes.filter((pass) => pass.id !== source.id && pass.usable) : [];
      return ok(targets.map((pass) => userPrepaidJson(ctx, pass)));
    },
  },
  { method: 'PUT', path: '/api/user/sumPrepaid', handler: merge },
  {
    method: 'GET',
    path: '/api/user/reservation/list',
    handler: (ctx) => {
      const member = requireMember(ctx);
      // Cuts at the start of the day, not at the present moment, so a visit from this morning
      // stays in the list until midnight.
      const today = wallDayStart(seoulWallNow());
      const items = ctx.state.careReservations
        .filter((item) => item.memberId === member.id && item.start >= today)
        .sort((a, b) => a.start - b.start);
      return ok(items.map((item) => reservationJson(ctx, item)));
    },
  },
  {
    method: 'GET',
    path: '/api/user/reservation/program',
    handler: (ctx) => {
      const id = queryInteger(ctx.query.retention_id);
      if (id === undefined) return refuse(400, messages.badRequest);
      // Does not look at the visits left, so a used-up course can still be read here; booking it
      // is what gets declined.
      const holding = holdingOf(ctx, id, 'program');
      if (!holding) return refuse(404, refusals.noCourse);
      const program = programOf(ctx.state, holding.itemId);
      return ok({
        retention_id: holding.id,
        title: program.nameKo,
        retention_count: holding.used,
        retention_total: holding.total,
        img: imageUrl(ctx, program.image),
        program_time: program.minutes,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/user/reservation/prepaid',
    handler: (ctx) => {
      const id = queryInteger(ctx.query.retention_id);
      if (id === undefined) return refuse(400, messages.badRequest);
      const holding = holdingOf(ctx, id, 'prepaid');
      if (!holding) return refuse(404, refusals.noPass);
      const prepaid = prepaidOf(ctx.state, holding.itemId);
      return ok({
        retentionPrepaidVO: {
          retention_id: holding.id,
          prepaid_name: prepaid.name,
          retention_count: holding.used,
          retention_total: holding.total,
          manage_count: holding.bookings,
          type_id: prepaid.id,
        },
        retentionPrepaidProgramListVOList: holding.programIds.map((programId) => {
          // Goes by the holding's own program list, the one book checks against. A program without
          // a pass price is shown with 0, though booking it would be declined.
          const program = programOf(ctx.state, programId);
          return {
            program_id: program.id,
            program_time: program.minutes,
            program_name: program.nameKo,
            program_price: passPrice(ctx.state.catalog, prepaid.id, program.id) ?? 0,
            detail_img: imageUrl(ctx, program.image),
          };
        }),
      });
    },
  },
  { method: 'GET', path: '/api/user/reservation/detailProgram', handler: (ctx) => modifyDetail(ctx, false) },
  { method: 'GET', path: '/api/user/reservation/detailPrepaid', handler: (ctx) => modifyDetail(ctx, true) },
  {
    method: 'GET',
    path: '/api/reservation/possible',
    // Asks for no member, so the first bookable day can be read without a login.
    handler: ({ state }) => {
      const day = firstBookableDay(state);
      // When no store has a free slot within the horizon the reply is still a success, with null
      // in place of the date.
      return ok(day === null ? null : wallDateText(day));
    },
  },
  {
    method: 'GET',
    path: '/api/user/reservation/check',
    handler: (ctx) => {
      const storeId = queryInteger(ctx.query.store_id);
      const dateText = ctx.query.date;
      if (storeId === undefined || typeof dateText !== 'string') return refuse(400, messages.badRequest);
      // The date is judged before the store, so a request with both wrong gets 400 and not 404.
      const day = parseDay(dateText);
      if (day === undefined) return refuse(400, refusals.badDate);
      const store = findStore(ctx.state, storeId);
      if (!store) return refuse(404, refusals.noStore);
      // No reservation is left out here, so the member's own bookings show as taken, unlike in the
      // change detail.
      const slots = daySlots(ctx.state, store, day);
      return ok({ open: slots.open, close: slots.close, reservation_list: slots.list });
    },
  },
  { method: 'POST', path: '/api/user/reservation', handler: book },
  { method: 'PUT', path: '/api/user/reservation/change', handler: change },
  { method: 'DELETE', path: '/api/user/reservation/cancel', handler: cancel },
  { method: 'GET', path: '/api/user/management/history', handler: history },
];
