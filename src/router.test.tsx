/*
 * Checks that route arguments arrive as props with their type and identity unchanged. It inspects
 * the element the router builds, so no screen has to load or render.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { PexoRouter } from './router';
import { RouteNames } from './core/navigation/RouteNames';

const propsOf = (name: string, args: unknown) =>
  (PexoRouter.generateRoute({ name, arguments: args }).page as ReactElement<Record<string, unknown>>).props;

describe('route arguments reach the screen as the opener passed them', () => {
  const data = { forwarded: ['x'] };
  it.each([
    [RouteNames.mailDetailsScreen, { mailId: 'm-7', mailType: '2' }, { mailId: 'm-7', mailType: '2' }],
    // Neither a number nor an absent key is turned into text on the way.
    [RouteNames.mailDetailsScreen, { mailId: 7 }, { mailId: 7, mailType: undefined }],
    [RouteNames.mailDetailsScreen, new Map([['mailId', 'm-8']]), { mailId: 'm-8', mailType: undefined }],
    [RouteNames.composeMail, { data, composeFrom: 'REPLY' }, { data, composeFrom: 'REPLY' }],
  ])('%s %j', (name, args, props) => {
    const got = propsOf(name, args);
    // toEqual treats an undefined property like a missing one, so the mailType: undefined rows
    // accept either.
    expect(got).toEqual(props);
    // Compares identity: the opener's own object must arrive, not an equal copy.
    if ('data' in props) expect(got.data).toBe(data);
  });
});
