import { DioHttp } from '@/common/http/DioHttp';

import { RouteController } from './RouteController';

/** A class, whatever its constructor (the REST client's is private). */
type AnyClass = { readonly prototype: object; readonly name: string };

/**
 * Members defined by two classes of a chain of per-area mixins, as "name: later and earlier": the
 * later silently wins by its place in the chain. Instance members are read from the prototypes,
 * static ones from the constructors.
 */
function definedTwice(type: AnyClass): string[] {
  const found: string[] = [];
  const walk = (start: object, skip: string[]) => {
    const owners = new Map<string, string>();
    for (let link: object | null = start; link && link !== Object.prototype && link !== Function.prototype; ) {
      const owner = typeof link === 'function' ? link.name : (link.constructor as AnyClass).name;
      for (const name of Object.getOwnPropertyNames(link)) {
        if (skip.includes(name)) continue;
        const first = owners.get(name);
        if (first) found.push(`${name}: ${first} and ${owner}`);
        else owners.set(name, owner);
      }
      link = Object.getPrototypeOf(link) as object | null;
    }
  };
  walk(type.prototype, ['constructor']);
  // Compiled classes may carry the sloppy-mode "arguments" and "caller" of every function.
  walk(type, ['length', 'name', 'prototype', 'arguments', 'caller']);
  return found;
}

test.each<[string, AnyClass]>([
  ['RouteController', RouteController],
  ['DioHttp', DioHttp],
])('no member of %s is defined by two of its areas', (_name, type) => {
  expect(definedTwice(type)).toEqual([]);
});

test('a member defined again further down the chain is found, instance or static', () => {
  class Base {
    static make() {}
    load() {}
  }
  class Area extends Base {
    static override make() {}
    override load() {}
  }
  class Both extends Area {}
  expect(definedTwice(Both)).toEqual(['load: Area and Base', 'make: Area and Base']);
});
