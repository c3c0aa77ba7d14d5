/*
 * Exercises the record reader through sample records that nest: Home holds Course records and a
 * list of Line records, each built by its own fromJson. The first group reads whole objects,
 * checking the defaults for absent keys and the path an error gathers on its way out of nested
 * records and lists. The second group calls single field readers directly, including the need,
 * drop and box variants. A full, readable reply is shared by the first group, and failing cases
 * replace one of its keys at a time.
 */
import { autorun, type IObservableValue, isObservable, runInAction } from 'mobx';

import { GradeEnum, toGrade } from '@/common/enum/GradeEnum';
import { ItemEnum, toItem } from '@/common/enum/ItemEnum';

import { reader, RecordReadError } from './index';

// Two small records in the shape the real ones take, to show the rules end to end.
class Line {
  basketId: number | null = null;
  /**
   * Null rather than a box holding null when the key is absent, so callers must check before
   * calling get().
   */
  basketCount: IObservableValue<number> | null = null;
  type: ItemEnum = ItemEnum.NONE;
  soldOut = false;

  static fromJson(json: unknown): Line {
    const r = reader(json);
    const x = new Line();
    x.basketId = r.int('basket_id');
    x.basketCount = r.box.int('basket_count');
    x.type = r.enumOf('type', toItem);
    x.soldOut = r.flag('sold_out');
    // The value is checked and thrown away: nothing is stored, yet a text here still makes the
    // line, and the Home around it, unreadable.
    r.drop.int('type_id');
    return x;
  }
}

class Course {
  programName: string | null = null;
  remainCount: number | null = null;

  static fromJson(json: unknown): Course {
    const r = reader(json);
    const x = new Course();
    x.programName = r.text('program_name');
    // Both counts must be present, as a subtraction with null would quietly count it as 0. Totals
    // of 10 and 3 give 7. As a result Course.fromJson({}) throws, although new Course() is a valid
    // empty record.
    x.remainCount = r.need.int('retention_total') - r.need.int('retention_count');
    return x;
  }
}

class Home {
  userName: string | null = null;
  userId: number | null = null;
  percent: number | null = null;
  grade: GradeEnum = GradeEnum.NONE;
  publish: boolean | null = null;
  course: Course = new Course();
  lastCourse: Course | null = null;
  lines: Line[] = [];
  choice: number[] = [];

  static fromJson(json: unknown): Home {
    const r = reader(json);
    const x = new Home();
    x.userName = r.text('user_name');
    x.userId = r.int('userId');
    x.percent = r.real('prepaid_percent');
    x.grade = r.enumOf('grade', toGrade);
    x.publish = r.bool('publish');
    // Takes the class itself, since an absent key is answered with new Course(). Course.fromJson
    // is not run in that case; it would throw for the needed counts.
    x.course = r.recordOrEmpty('course', Course);
    // A bare function is enough here because an absent key gives null and nothing has to be
    // constructed. Passing fromJson detached works since it does not use "this".
    x.lastCourse = r.record('last_course', Course.fromJson);
    x.lines = r.list('lines', Line);
    x.choice = r.ints('choice');
    r.drop.text('createdAt');
    return x;
  }
}

/**
 * Holds each key that Home reads, plus some that no reader asks for (unknown_key, and retention_id
 * inside course), which must be ignored without an error.
 */
const full = {
  user_name: '김하나',
  userId: 7,
  prepaid_percent: 15,
  grade: 'GOLD',
  publish: true,
  course: { program_name: '필링', retention_total: 10, retention_count: 3, retention_id: 1 },
  last_course: { retention_total: 4, retention_count: 4 },
  lines: [
    { basket_id: 1, basket_count: 2, type: 'programs', sold_out: 'Y' },
    { basket_id: 2, type: 'product' },
  ],
  choice: [3, 5],
  createdAt: '2024-01-01',
  unknown_key: { anything: ['goes'] },
};

describe('reading a record', () => {
  test('reads every kind of field by its exact key', () => {
    const home = Home.fromJson(full);
    expect(home).toMatchObject({
      userName: '김하나',
      userId: 7,
      percent: 15,
      grade: GradeEnum.GOLD,
      publish: true,
      course: { programName: '필링', remainCount: 7 },
      lastCourse: { programName: null, remainCount: 0 },
      choice: [3, 5],
    });
    // Boxes are unwrapped by hand to compare plain numbers; the second line has no basket_count,
    // so its box is null.
    expect(home.lines.map((l) => [l.basketId, l.type, l.soldOut, l.basketCount?.get() ?? null])).toEqual([
      [1, ItemEnum.PROGRAMS, true, 2],
      [2, ItemEnum.PRODUCT, false, null],
    ]);
  });

  test('an empty object reads as the empty record; absent and null are the same', () => {
    expect(Home.fromJson({})).toEqual(new Home());
    // Keeps every key of the full reply but sets its value to null, so equality with new Home()
    // shows that null leaves the same defaults as a missing key.
    const nulls = Object.fromEntries(Object.keys(full).map((k) => [k, null]));
    expect(Home.fromJson(nulls)).toEqual(new Home());
  });

  test('a nested record with an empty default is the empty record, not null', () => {
    const home = Home.fromJson({});
    expect(home.course).toBeInstanceOf(Course);
    expect(home.course).toEqual(new Course());
    expect(home.lastCourse).toBeNull();
  });

  test('keys are exact: another spelling is not read', () => {
    expect(Home.fromJson({ userName: 'x', user_id: 7, Grade: 'GOLD' })).toEqual(new Home());
  });

  // A plain property lookup would find the inherited functions, and text() would then throw on a
  // function instead of giving null.
  test('keys inherited from Object.prototype are absent', () => {
    const r = reader({});
    expect(r.text('constructor')).toBeNull();
    expect(r.int('toString')).toBeNull();
    expect(r.list('hasOwnProperty', Line)).toEqual([]);
  });

  // Each row gives the key to replace in the full reply and the path the error must name. Nested
  // errors gain their prefix on the way out: basket_count fails inside a Line, then becomes
  // lines[2].basket_count.
  test.each<[string, Record<string, unknown>, string]>([
    ['integer sent as text', { userId: '7' }, 'userId'],
    ['fraction for an integer', { userId: 7.5 }, 'userId'],
    ['integer past 2^53', { userId: 2 ** 53 }, 'userId'],
    ['number for a text', { user_name: 12 }, 'user_name'],
    ['text for a real', { prepaid_percent: '15' }, 'prepaid_percent'],
    ['"Y" for a boolean', { publish: 'Y' }, 'publish'],
    ['"true" for a boolean', { publish: 'true' }, 'publish'],
    ['number for an enum text', { grade: 3 }, 'grade'],
    ['object for a list', { lines: {} }, 'lines'],
    ['text for a list', { lines: 'a' }, 'lines'],
    ['non-object element', { lines: [{ basket_id: 1 }, 5] }, 'lines[1]'],
    [
      'bad field in an element',
      { lines: [{}, { basket_id: 1 }, { basket_count: '2' }] },
      'lines[2].basket_count',
    ],
    ['text in a list of integers', { choice: [1, '2'] }, 'choice[1]'],
    ['list for a nested record', { course: [] }, 'course'],
    ['nested record missing a needed key', { course: { retention_total: 3 } }, 'course.retention_count'],
    [
      'needed key of the wrong type',
      { course: { retention_total: 3, retention_count: 1.5 } },
      'course.retention_count',
    ],
    ['dropped key of the wrong type', { createdAt: 20240101 }, 'createdAt'],
    ['dropped key in an element', { lines: [{ type_id: 'x' }] }, 'lines[0].type_id'],
  ])('%s makes the whole record unreadable', (_, json, path) => {
    let caught: unknown;
    try {
      // The spread is shallow, so a row's course replaces the whole nested object. That is how {
      // retention_total: 3 } comes to lack retention_count.
      Home.fromJson({ ...full, ...json });
    } catch (error) {
      // Kept so that class and message are checked on the same error; if nothing is thrown, caught
      // stays undefined and the first check fails.
      caught = error;
    }
    expect(caught).toBeInstanceOf(RecordReadError);
    // The space before the path and the words after it pin the whole path: a longer one such as
    // data.lines[1] would not match lines[1].
    expect((caught as RecordReadError).message).toContain(` ${path} must be`);
  });

  // Each inner array is one row of arguments, so the last row passes the list [{}], not an object.
  test.each([[null], [undefined], ['text'], [3], [[{}]]])('%p is not a record', (json) => {
    expect(() => Home.fromJson(json)).toThrow(RecordReadError);
  });

  test('the error names the key and the JSON type, never the value', () => {
    const phone = '010-1234-5678';
    const error = (() => {
      try {
        reader({ phone }).int('phone');
      } catch (e) {
        return e as RecordReadError;
      }
    })();
    expect(error?.path).toEqual(['phone']);
    expect(error?.expected).toBe('an integer');
    expect(error?.found).toBe('text');
    expect(error?.message).not.toContain(phone);
  });
});

describe('fields', () => {
  test.each<[unknown, boolean]>([
    ['Y', true],
    ['y', false],
    ['N', false],
    [true, false],
    [1, false],
    ['YES', false],
    [' Y', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('flag %p is %p and never unreadable', (value, expected) => {
    expect(reader({ f: value }).flag('f')).toBe(expected);
    expect(() => reader({ f: value }).drop.flag('f')).not.toThrow();
  });

  test.each<[unknown, boolean | null]>([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('boolean %p reads as %p', (value, expected) => {
    expect(reader({ b: value }).bool('b')).toBe(expected);
  });

  test.each<[unknown, number]>([
    [15, 15],
    [15.5, 15.5],
    [-0.25, -0.25],
    [0, 0],
  ])('real %p reads as %p', (value, expected) => {
    expect(reader({ n: value }).real('n')).toBe(expected);
  });

  test.each<[unknown, GradeEnum]>([
    ['GOLD', GradeEnum.GOLD],
    ['gold', GradeEnum.NONE],
    ['', GradeEnum.NONE],
    [null, GradeEnum.NONE],
    [undefined, GradeEnum.NONE],
  ])('enum text %p reads as %p', (value, expected) => {
    // An unknown spelling such as "gold" falls back to NONE, whereas a number is refused by the
    // text check before toGrade runs.
    expect(reader({ grade: value }).enumOf('grade', toGrade)).toBe(expected);
  });

  test('an empty text is a text, not an absent key', () => {
    expect(reader({ t: '' }).text('t')).toBe('');
    expect(reader({ t: '' }).has('t')).toBe(true);
    expect(reader({ t: null }).has('t')).toBe(false);
  });

  test('observable fields are MobX boxes that screens can watch', () => {
    const line = Line.fromJson({ basket_count: 2 });
    const box = line.basketCount;
    expect(box).not.toBeNull();
    expect(isObservable(box)).toBe(true);
    const seen: number[] = [];
    // autorun runs once immediately, recording 2, and again when the box it read changes,
    // recording 5.
    const stop = autorun(() => seen.push(box!.get()));
    runInAction(() => box!.set(5));
    stop();
    expect(seen).toEqual([2, 5]);
  });

  test('each read record gets its own box', () => {
    const json = { basket_count: 1 };
    // Compares identity, not content: with a shared box, changing the count of one record would
    // change the other.
    expect(Line.fromJson(json).basketCount).not.toBe(Line.fromJson(json).basketCount);
  });

  // The const assertion keeps each kind a literal type, which lets box[kind] be resolved to a
  // method.
  test.each([
    ['int', 1, '1'],
    ['text', 'a', 1],
    ['real', 1.5, 'x'],
    ['bool', false, 'false'],
  ] as const)('box.%s keeps its type check', (kind, good, bad) => {
    expect(reader({ k: good }).box[kind]('k')?.get()).toBe(good);
    expect(reader({}).box[kind]('k')).toBeNull();
    expect(() => reader({ k: bad }).box[kind]('k')).toThrow(RecordReadError);
  });

  test('need.* refuses absent and null', () => {
    // Zero and the empty text count as present, because the check is for null and not for falsy
    // values.
    expect(reader({ n: 0 }).need.int('n')).toBe(0);
    expect(reader({ t: '' }).need.text('t')).toBe('');
    // The message still tells absent from null, although the readers treat them alike, because
    // fail() looks at the stored value again.
    expect(() => reader({}).need.int('n')).toThrow('n must be an integer, found absent');
    expect(() => reader({ t: null }).need.text('t')).toThrow('t must be a text, found null');
    expect(() => reader({}).need.record('o', Course)).toThrow('o must be an object, found absent');
  });

  test('fail() reports a record-specific rule at its key', () => {
    // The path given to reader() is put before the key, so ["data", 0] and "createdAt" print as
    // data[0].createdAt.
    const r = reader({ createdAt: 'yesterday' }, ['data', 0]);
    expect(() => r.fail('createdAt', 'a date-time text')).toThrow(
      'data[0].createdAt must be a date-time text, found text',
    );
  });
});
