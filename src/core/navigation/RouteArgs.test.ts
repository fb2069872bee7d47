/*
 * Pins how a pushed argument reaches its page. `routeArgs` turns a Map into a record and passes
 * everything else through, even a value of the wrong type; `textArg` then reduces whatever is not
 * a text to "". The value 42 is in both tables to show the two steps.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from './RouteNames';
import { routeArgs, textArg } from './RouteArgs';

describe('routeArgs', () => {
  it('reads a map argument given as a Map as a record, and a record as itself', () => {
    const record = { title: 'Terms', url: 'https://x.example/' };
    const settings = (args: unknown) => ({ name: RouteNames.pexoWebView, arguments: args });
    // The Map becomes a new record, so only its content can be compared; a record must come back
    // as the same object.
    expect(routeArgs(settings(new Map(Object.entries(record))), RouteNames.pexoWebView)).toEqual(record);
    expect(routeArgs(settings(record), RouteNames.pexoWebView)).toBe(record);
  });

  it.each([
    ['a text', RouteNames.co2Emitted, 'a@b.example'],
    ['a wrong-typed value', RouteNames.co2Emitted, 42],
    ['no argument', RouteNames.co2Emitted, undefined],
    ['null', RouteNames.mailDetailsScreen, null],
  ])('gives %s as it was pushed', (_case, name, args) => {
    // The second argument only picks the type; the value comes from the settings alone.
    expect(routeArgs({ name, arguments: args }, name)).toBe(args);
  });
});

describe('textArg', () => {
  it.each([
    ['a@b.example', 'a@b.example'],
    ['', ''],
    [undefined, ''],
    [42, ''],
    [{ address: 'a@b.example' }, ''],
  ])('reads %j as %j', (pushed, shown) => {
    expect(
      textArg(routeArgs({ name: RouteNames.co2Emitted, arguments: pushed }, RouteNames.co2Emitted)),
    ).toBe(shown);
  });
});
