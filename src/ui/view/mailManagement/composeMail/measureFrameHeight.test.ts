/*
 * Runs measureFrameHeight on plain objects holding just the five heights it reads, so no layout is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { measureFrameHeight } from './measureFrameHeight';

/**
 * Order matters: body is [scroll, offset], root is [client, scroll, offset].
 */
const doc = (body: [unknown, unknown], root: [unknown, unknown, unknown]) =>
  ({
    body: { scrollHeight: body[0], offsetHeight: body[1] },
    documentElement: { clientHeight: root[0], scrollHeight: root[1], offsetHeight: root[2] },
  }) as unknown as Document;

describe('measureFrameHeight', () => {
  it.each([
    ['the document element taller than the body', doc([800, 800], [200, 1200, 1200]), 1200],
    ['the body taller than the document element', doc([950.5, 900], [200, 300, 300]), 950.5],
    ['a value that is not a number counts as 0', doc(['', 640], [undefined, 'x', NaN]), 640],
    ['no document gives 0', null, 0],
  ])('%s', (_name, d, height) => {
    // toBe compares exactly, so 950.5 must come back unrounded.
    expect(measureFrameHeight(d)).toBe(height);
  });
});
