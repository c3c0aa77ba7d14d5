/*
 * Checks how a reply body is opened and its contents read: dataOf takes the payload out of the
 * envelope, then readList or readRecord builds records from it. Errors start at "data" unless
 * another path is given, and the messages are compared to prove it.
 */
import { dataOf, reader, readList, readRecord, RecordReadError } from './index';

class Banner {
  img: string | null = null;

  static fromJson(json: unknown): Banner {
    const x = new Banner();
    x.img = reader(json).text('img');
    return x;
  }
}

describe('reading a reply', () => {
  test('a list reads every element in order, by class or by function', () => {
    const data = [{ img: 'a' }, { img: null }, {}];
    expect(readList(data, Banner).map((b) => b.img)).toEqual(['a', null, null]);
    expect(readList(data, (json) => Banner.fromJson(json)).map((b) => b.img)).toEqual(['a', null, null]);
    expect(readList([], Banner)).toEqual([]);
  });

  test.each<[unknown, string]>([
    [undefined, 'data must be a list, found absent'],
    [{ content: [] }, 'data must be a list, found object'],
    [[{ img: 'a' }, 'b'], 'data[1] must be an object, found text'],
    [[{}, { img: 3 }], 'data[1].img must be a text, found integer'],
  ])('list %p is unreadable', (data, message) => {
    // One bad element rejects the whole list; the good ones before it are not returned.
    expect(() => readList(data, Banner)).toThrow(message);
  });

  test('a single record needs an object', () => {
    expect(readRecord({ img: 'x' }, Banner).img).toBe('x');
    expect(() => readRecord(undefined, Banner)).toThrow('data must be an object, found absent');
    expect(() => readRecord([{}], Banner)).toThrow('data must be an object, found list');
  });

  test('a list inside "data" reports its full path', () => {
    const data = { content: [{ img: 1 }] };
    // raw() hands the value over unchecked, so readList does the list check. The path is passed
    // because the default would report data[0].img, losing "content".
    expect(() => readList(reader(data, ['data']).raw('content'), Banner, ['data', 'content'])).toThrow(
      'data.content[0].img must be a text',
    );
  });

  test('dataOf takes "data" out of the envelope', () => {
    expect(dataOf({ data: [1], message: 'ok' })).toEqual([1]);
    // Null comes out as undefined, which readList and readRecord then refuse as absent.
    expect(dataOf({ data: null })).toBeUndefined();
    expect(dataOf({ message: 'no' })).toBeUndefined();
    expect(() => dataOf('<html>')).toThrow(RecordReadError);
    expect(() => dataOf(null)).toThrow(RecordReadError);
  });

  test('a value inside "data" is read with the same rules', () => {
    expect(reader({ data: 12 }).int('data')).toBe(12);
    expect(reader({}).int('data')).toBeNull();
    expect(() => reader({ data: '12' }).int('data')).toThrow(RecordReadError);
  });
});
