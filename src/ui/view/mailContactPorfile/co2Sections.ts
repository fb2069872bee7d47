import type { Co2ProfileModel } from '../../../core/models/Co2ProfileModel';

/** Section colours and legend texts, in section order. */
export const CO2_SECTIONS = [
  { color: '#0293EE', legend: 'Sent With Attchment' },
  { color: '#F8B250', legend: 'Received With Attchment' },
  { color: '#845BEF', legend: 'Sent W/O Attchment' },
  { color: '#13D38E', legend: 'Received W/O Attchment' },
] as const;

/** The four figures in section order. */
export function co2Figures(p: Co2ProfileModel): [number, number, number, number] {
  return [p.sendWithAttach, p.receivedWithAttach, p.sendWOAttach, p.receivedWOAttach];
}

export type PieSection = { value: number; color: string; title: string; radius: number; touched: boolean };

/** The sections: each titled with its true share of the four figures; the touched one drawn larger. */
export function showingSections(values: readonly number[], touchedIndex: number): PieSection[] {
  const total = values.reduce((a, b) => a + b, 0);
  return values.map((value, i) => ({
    value,
    color: CO2_SECTIONS[i].color,
    title: `${(total > 0 ? (value / total) * 100 : 0).toFixed(1)}%`,
    radius: i === touchedIndex ? 60 : 50,
    touched: i === touchedIndex,
  }));
}

/** Nothing to draw: no figures, or all four are zero. */
export function hasNoFigures(p: Co2ProfileModel | undefined): boolean {
  return p === undefined || co2Figures(p).every((v) => v === 0);
}
