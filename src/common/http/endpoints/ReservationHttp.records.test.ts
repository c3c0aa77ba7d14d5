/*
 * Checks how reservation records are read from server JSON, with no client or server involved. The
 * tables pair JSON with a reader, which is either a record class or a function that reads and then
 * picks out the part to compare; readWith takes both. One table expects values and the next
 * expects RecordReadError. The last group makes its records with new, so it covers the empty state
 * that no JSON has passed through.
 */
import { HistoryPage } from '@/common/data/HistoryPage';
import { type Readable, RecordReadError, readWith } from '@/common/data/json';
import { ManageHistoryInfo } from '@/common/data/ManageHistoryInfo';
import { ReservationInfo } from '@/common/data/ReservationInfo';
import { ReservationModifyPrepaid } from '@/common/data/ReservationModifyPrepaid';
import { ReservationModifyPrepaidDetail } from '@/common/data/ReservationModifyPrepaidDetail';
import { ReservationModifyProgramDetail } from '@/common/data/ReservationModifyProgramDetail';
import { ReservationPrepaid } from '@/common/data/ReservationPrepaid';
import { ReservationPrepaidDetail } from '@/common/data/ReservationPrepaidDetail';
import { ReservationPrepaidProgram } from '@/common/data/ReservationPrepaidProgram';
import { ReservationProgramDetail } from '@/common/data/ReservationProgramDetail';
import { ReservationTime } from '@/common/data/ReservationTime';
import { ReservationTimeDetail } from '@/common/data/ReservationTimeDetail';
import { RetentionInfo } from '@/common/data/RetentionInfo';
import { RetentionProductInfo } from '@/common/data/RetentionProductInfo';
import { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { ItemEnum } from '@/common/enum/ItemEnum';

/**
 * The flag is typed unknown so that rows can pass values other than "Y" and "N", such as true or a
 * lower-case "y".
 */
const slot = (yn: unknown) => ({ reservation_time: '14:30:00', reservation_yn: yn });

describe('reading', () => {
  // A function as reader narrows the result to the field in question. Five slots flagged "Y", "N",
  // "y", true and not at all come out as true and four times false, so a missing flag means not
  // bookable and does not fail the read.
  test.each<[string, Readable<unknown>, unknown, unknown]>([
    [
      'a slot list without "reservation_list"',
      ReservationTimeDetail,
      { open: '10:00', close: '21:00' },
      { reservationList: [] },
    ],
    [
      'slots: bookable exactly for "Y"',
      (json) => ReservationTimeDetail.fromJson(json).reservationList.map((item) => item.reservationYn),
      { reservation_list: [slot('Y'), slot('N'), slot('y'), slot(true), { reservation_time: '15:00:00' }] },
      [true, false, false, false, false],
    ],
    [
      'a slot read from the server, not yet laid out',
      ReservationTime,
      slot('Y'),
      { reservationTime: '14:30:00', reservationYn: true, displayTime: null, isMorning: null },
    ],
    [
      'a course change without its reservation',
      ReservationModifyProgramDetail,
      { reservation_time_list: [slot('Y')], open: '10:00', close: '21:00' },
      {
        reservationDetailProgram: null,
        reservationTimeList: [
          { reservationTime: '14:30:00', reservationYn: true, displayTime: null, isMorning: null },
        ],
        open: '10:00',
        close: '21:00',
      },
    ],
    [
      'a pass booking detail without either key',
      ReservationPrepaidDetail,
      {},
      { retentionPrepaidVO: new ReservationPrepaid(), retentionPrepaidProgramListVOList: [] },
    ],
    [
      'holding kinds through the item mapping',
      (json) => (json as unknown[]).map((item) => RetentionInfo.fromJson(item).type),
      [{ type: 'programs' }, { type: 'program' }, { type: 'prepaid' }, { type: 'PROGRAM' }, {}],
      [ItemEnum.PROGRAMS, ItemEnum.PROGRAM, ItemEnum.PREPAID, ItemEnum.NONE, ItemEnum.NONE],
    ],
    [
      'the merge flag: "Y" only',
      (json) => (json as unknown[]).map((item) => UserPrepaidInfo.fromJson(item).sumYn),
      [{ sum_yn: 'Y' }, { sum_yn: 'N' }, { sum_yn: true }, {}],
      [true, false, false, false],
    ],
    [
      'the prepaid flag of a reservation: "Y" only',
      (json) => (json as unknown[]).map((item) => ReservationInfo.fromJson(item).prepaidCheck),
      [{ prepaid_check: 'Y' }, { prepaid_check: 'N' }, {}],
      [true, false, false],
    ],
    [
      'a history page without "content"',
      HistoryPage,
      { last: true, number: 0, totalElements: 0, totalPages: 0 },
      { content: [], last: true, number: 0 },
    ],
    [
      'a history page keeps its visits in order, nothing of the paging but "last" and "number"',
      (json) => {
        const page = HistoryPage.fromJson(json);
        // Listing the keys makes an extra field show: totalElements 27 and first go in but must
        // not come out. Sorting keeps the order in which the fields are set from mattering.
        return { names: page.content.map((visit) => visit.programName), keys: Object.keys(page).sort() };
      },
      {
        content: [
          { program_name: '수분 광채 페이셜', reservation_id: 1 },
          { program_name: '등 라인 집중 케어' },
        ],
        totalElements: 27,
        last: false,
        number: 0,
        first: true,
      },
      { names: ['수분 광채 페이셜', '등 라인 집중 케어'], keys: ['content', 'last', 'number'] },
    ],
    [
      'a kept product with every key',
      RetentionProductInfo,
      {
        retention_id: 801,
        product_name: '하이드라 앰플 30ml',
        product_img: 'https://img/501.svg',
        store_name: '강남본점',
        retention_total: 2,
        product_stock: 12,
      },
      {
        retentionId: 801,
        productName: '하이드라 앰플 30ml',
        productImg: 'https://img/501.svg',
        storeName: '강남본점',
        retentionTotal: 2,
        productStock: 12,
      },
    ],
  ])('%s', (_name, read, json, expected) => {
    // toEqual compares fields and not classes, so object literals can stand for records. It does
    // tell null from a missing field, so the read has to set displayTime and isMorning to null.
    expect(readWith(read, json)).toEqual(expected);
  });
});

describe('unreadable records', () => {
  // Missing keys alone do not fail RetentionInfo, since the table above reads {} without an error;
  // { retention_count: '3' } is refused for the text. A pass change must have its reservation as
  // an object, while the course change above reads an absent one as null.
  test.each<[string, Readable<unknown>, unknown]>([
    ['a pass change without its reservation', ReservationModifyPrepaidDetail, { reservation_time_list: [] }],
    [
      'a pass change whose reservation is null',
      ReservationModifyPrepaidDetail,
      { reservation_detail_program: null },
    ],
    [
      'a pass change whose reservation is a list',
      ReservationModifyPrepaidDetail,
      { reservation_detail_program: [] },
    ],
    ['a history page whose "last" is a text', HistoryPage, { content: [], last: 'true', number: 0 }],
    [
      'a history page with a bad visit',
      HistoryPage,
      { content: [{ start: 20240305 }], last: true, number: 0 },
    ],
    ['a held item with a count as text', RetentionInfo, { retention_count: '3' }],
    ['a slot list whose slot is not an object', ReservationTimeDetail, { reservation_list: ['14:30:00'] }],
    ['a course detail with minutes as a fraction', ReservationProgramDetail, { program_time: 60.5 }],
    // Dropped keys are still checked for their type.
    ['a held item whose dropped "type_id" is a text', RetentionInfo, { type_id: '101' }],
    ['a slot list whose dropped "open" is a number', ReservationTimeDetail, { open: 1000 }],
    ['a pass whose dropped "manage_count" is a text', ReservationPrepaid, { manage_count: '2' }],
    [
      'a pass program whose dropped "program_price" is a fraction',
      ReservationPrepaidProgram,
      { program_price: 1.5 },
    ],
    ['a pass reservation whose dropped "type_id" is a text', ReservationModifyPrepaid, { type_id: '11' }],
    ['a visit whose dropped "reservation_id" is a text', ManageHistoryInfo, { reservation_id: '7001' }],
  ])('%s', (_name, read, json) => {
    // The read runs inside an arrow function so that expect can catch the error; called directly,
    // it would end the test before the check. An error of another class does not pass.
    expect(() => readWith(read, json)).toThrow(RecordReadError);
  });
});

describe('empty records made without reading', () => {
  test.each<[string, object]>([
    ['a blank slot, the table filler and "no slot chosen"', new ReservationTime()],
    ['a held item', new RetentionInfo()],
    ['a course change', new ReservationModifyProgramDetail()],
    ['a pass booking program', new ReservationPrepaidProgram()],
  ])('%s has every field empty', (_name, record) => {
    // Walking the values covers a field added later without a change here. Each has to start as
    // null, an empty list or ItemEnum.NONE; one holding undefined fails toBeNull.
    for (const value of Object.values(record)) {
      if (Array.isArray(value)) expect(value).toEqual([]);
      else if (value !== ItemEnum.NONE) expect(value).toBeNull();
    }
  });

  // Kept out of the table because the nested reservation is an object, which the loop above would
  // refuse as not null. Read from JSON without a reservation, the same record throws instead.
  test('a pass change made empty holds an empty reservation, never none', () => {
    expect(new ReservationModifyPrepaidDetail().reservationDetailProgram).toEqual(
      new ReservationModifyPrepaid(),
    );
  });
});
