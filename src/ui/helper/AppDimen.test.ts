/*
 * Checks how screen metrics become sizes, and that a size stays fixed once read. Both modules keep
 * state between calls, so each test starts from a reset of the metrics and the cache.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDimen } from './AppDimen';
import { SizeConfig } from './SizeConfig';

/**
 * The cache has to go along with the metrics, or a size read earlier would hide the new width.
 */
const at = (width: number, height = 800, insets = {}) => {
  SizeConfig.reset();
  AppDimen.resetCache();
  SizeConfig.init({ width, height, insets });
};

describe('SizeConfig and AppDimen', () => {
  afterEach(() => {
    SizeConfig.reset();
    AppDimen.resetCache();
  });

  // From 599 to 600 the block drops from 5.99 to 4.0, so hDimen100 shrinks from 141.6 to 23.64 ×
  // 4.0 = 94.56.
  it.each([
    // width, safeBlockHorizontal, hDimen100, textSize14, hDimen130
    [411, 4.11, 97.16, 13.97, 117.42],
    [599, 5.99, 141.6, 20.37, 171.13],
    [600, 4.0, 94.56, 13.6, 114.28],
  ])('width %i: block %f, hDimen100 %f, textSize14 %f, hDimen130 %f', (width, block, h100, t14, h130) => {
    at(width);
    expect(SizeConfig.safeBlockHorizontal).toBeCloseTo(block, 5);
    expect(AppDimen.hDimen100).toBeCloseTo(h100, 1);
    expect(AppDimen.textSize14).toBeCloseTo(t14, 1);
    expect(AppDimen.hDimen130).toBeCloseTo(h130, 1);
  });

  it('takes the insets off and applies the wide-screen correction to the vertical metric too', () => {
    // (800 − 40 − 20) / 100 = 7.4 and (390 − 5 − 5) / 100 = 3.8.
    at(390, 800, { top: 40, bottom: 20, left: 5, right: 5 });
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(7.4, 5);
    expect(SizeConfig.safeBlockHorizontal).toBeCloseTo(3.8, 5);
    at(600, 1000);
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(8.5, 5);
    expect(AppDimen.vDimen10).toBeCloseTo(1.29 * 8.5, 5);
  });

  it('keeps a size once read, whatever a later init says', () => {
    at(411);
    const first = AppDimen.hDimen10;
    // hDimen20 is first read after this second init, so it uses the new block of 3.
    SizeConfig.init({ width: 300, height: 600 });
    expect(AppDimen.hDimen10).toBe(first);
    expect(AppDimen.hDimen20).toBeCloseTo(4.73 * 3, 5);
  });

  it('has the 71 sizes and publishes them as CSS variables', () => {
    at(423, 775);
    const vars = AppDimen.cssVariables();
    expect(Object.keys(vars)).toHaveLength(71);
    expect(vars['--hDimen10']).toBe(`${2.36 * 4.23}px`);
    // Their factors are 2.84 and 2.83, close enough to be merged by mistake.
    expect(AppDimen.hDimen12).not.toBe(AppDimen.textSize12);
  });
});
