/*
 * Checks the badge colour on both sides of each threshold.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from '../../../../../ui/helper/AppColor';
import { PROSPECT_PURPLE, PROSPECT_RED, prospectCountColor } from './prospectCountColor';

describe('prospectCountColor', () => {
  // 4 and 5 pin the lower limit, 8 and 9 the upper one; -3 shows that negative counts stay red.
  it.each([
    [-3, PROSPECT_RED],
    [4, PROSPECT_RED],
    [5, PROSPECT_PURPLE],
    [8, PROSPECT_PURPLE],
    [9, AppColor.colorPrimary],
    [10, AppColor.colorPrimary],
  ])('count %i', (count, colour) => expect(prospectCountColor(count)).toBe(colour));
});
