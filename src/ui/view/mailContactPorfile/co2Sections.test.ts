/*
 * Checks the arithmetic behind the pie with a table of figures, then the order of the figures and
 * the test for an empty profile.
 */
import { describe, expect, it } from 'vitest';
import { Co2ProfileModel } from '../../../core/models/Co2ProfileModel';
import { co2Figures, hasNoFigures, showingSections } from './co2Sections';

describe('CO2 pie sections', () => {
  // Titles are rounded one by one, so they need not add up to 100: 1, 1, 1, 0 gives three times
  // 33.3%. A touched index of -1 matches no section, so each radius stays 50.
  it.each([
    [[0, 10, 30, 60], -1, ['0.0%', '10.0%', '30.0%', '60.0%'], [50, 50, 50, 50]],
    [[1, 1, 1, 0], 1, ['33.3%', '33.3%', '33.3%', '0.0%'], [50, 60, 50, 50]],
    [[12, 0, 0, 0], 0, ['100.0%', '0.0%', '0.0%', '0.0%'], [60, 50, 50, 50]],
  ])('figures %j touched at %i', (values, touched, titles, radii) => {
    const sections = showingSections(values, touched);
    expect(sections.map((s) => s.title)).toEqual(titles);
    expect(sections.map((s) => s.radius)).toEqual(radii);
    expect(sections[1].color).toBe('#F8B250');
  });

  it('takes the figures in section order and finds nothing to draw in all zeros or none', () => {
    // The arguments are not in section order, so a result of 1, 2, 3, 4 shows that figures are
    // picked by field, not by position.
    const p = new Co2ProfileModel(4, 2, '1.5', 1, 3);
    expect(co2Figures(p)).toEqual([1, 2, 3, 4]);
    expect(hasNoFigures(p)).toBe(false);
    expect(hasNoFigures(new Co2ProfileModel(0, 0, '0', 0, 0))).toBe(true);
    expect(hasNoFigures(undefined)).toBe(true);
  });
});
