/*
 * Runs each reading method of JsonFieldReader against the same set of keys, then checks the object
 * guards and text helpers of jsonRead. Strict methods must throw on a wrong type and give
 * undefined for nothing, while lenient ones return the caller's fallback in both situations. The
 * tables name only the keys a method accepts; the loops derive the expected outcome for all the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldReader, JsonTypeError } from './JsonFieldReader';
import { asJsonObject, isJsonObject, jsonText, parseJsonObject } from './jsonRead';

const json = {
  s: 'text',
  n: 42,
  f: 0.5,
  b: true,
  nil: null,
  list: [1],
  obj: { a: 1 },
};
const reader = new JsonFieldReader(json);
/**
 * 'missing' is deliberately not a key of the object above, so absence is tested beside an explicit
 * null.
 */
const keys = ['s', 'n', 'f', 'b', 'nil', 'missing', 'list', 'obj'] as const;

describe('JsonFieldReader', () => {
  it('reads anything but an object as an empty object', () => {
    for (const value of [null, undefined, 'x', 3, [1, 2]])
      expect(new JsonFieldReader(value).json).toEqual({});
  });

  it.each([
    ['string', { s: 'text' }],
    ['bool', { b: true }],
    ['int', { n: 42 }],
    ['list', { list: [1] }],
    ['object', { obj: { a: 1 } }],
    ['text', { s: 'text', n: '42', f: '0.5', b: 'true' }],
    ['stringOrNumber', { s: 'text', n: '42', f: '0.5' }],
  ] as const)('strict %s: its type reads, nothing is undefined, any other type throws', (method, good) => {
    for (const key of keys) {
      const read = () => reader[method](key);
      // For 'int', only n is listed: 42 is returned, nil and missing give undefined, and the
      // remaining keys must throw, including f, because 0.5 is not an integer.
      if (key in good) expect(read()).toEqual(good[key as keyof typeof good]);
      else if (key === 'nil' || key === 'missing') expect(read()).toBeUndefined();
      else expect(read).toThrow(JsonTypeError);
    }
  });

  it.each([
    ['stringOr', { s: 'text' }],
    ['textOr', { s: 'text', n: '42', f: '0.5', b: 'true' }],
    ['stringOrNumberOr', { s: 'text', n: '42', f: '0.5' }],
    ['boolOr', { b: true }],
    ['numberOr', { n: 42, f: 0.5 }],
    ['intOr', { n: 42 }],
    ['listOr', { list: [1] }],
    ['objectOr', { obj: { a: 1 } }],
  ] as const)('lenient %s: its type reads, anything else gives the fallback', (method, good) => {
    // A fresh symbol cannot equal any value in the JSON, so a match proves that the fallback
    // itself came back.
    const fallback = Symbol('fallback');
    for (const key of keys) {
      const expected = key in good ? good[key as keyof typeof good] : fallback;
      expect(reader[method](key, fallback)).toEqual(expected);
    }
  });

  it('stringified gives the text form of any value and the fallback only for nothing', () => {
    // The results follow the order of keys. The list [1] gives '1' and the object '[object
    // Object]', the plain JavaScript text forms, not JSON.
    expect(keys.map((k) => reader.stringified(k))).toEqual([
      'text',
      '42',
      '0.5',
      'true',
      '',
      '',
      '1',
      '[object Object]',
    ]);
    expect(reader.stringified('missing', '-')).toBe('-');
  });
});

describe('object guards and plain text', () => {
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{"a":1}', false],
    [3, false],
  ])('isJsonObject(%j) is %s, and asJsonObject gives the object or null', (value, object) => {
    expect(isJsonObject(value)).toBe(object);
    // toBe compares identity, so the same object must be returned rather than a copy.
    expect(asJsonObject(value)).toBe(object ? value : null);
  });

  it('parseJsonObject also takes a JSON text of an object, even one encoded twice', () => {
    expect(parseJsonObject('{"a":1}')).toEqual({ a: 1 });
    // Stringifying a JSON text gives a quoted string; the first parse yields the inner text and
    // the second yields the object.
    expect(parseJsonObject(JSON.stringify('{"a":1}'))).toEqual({ a: 1 });
    expect(parseJsonObject({ a: 2 })).toEqual({ a: 2 });
    // '"x"' is valid JSON, but it decodes to a text that holds no object, so it gives null like
    // the others.
    for (const bad of ['[1]', 'not json', '"x"', null, 5]) expect(parseJsonObject(bad)).toBeNull();
  });

  it('jsonText shows texts as they are, objects as JSON and nothing as blank', () => {
    expect([
      jsonText('a <b>'),
      jsonText(null),
      jsonText(undefined),
      jsonText(7),
      jsonText({ m: 'x' }),
    ]).toEqual(['a <b>', '', '', '7', '{"m":"x"}']);
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so jsonText has to turn that failure into an empty text.
    circular.self = circular;
    expect(jsonText(circular)).toBe('');
  });
});
