import { SizeConfig } from './SizeConfig';

// Factor × one hundredth of the safe width (h, icon, text) or height (v). N in a name is about N px on a
// 423 × 775 safe area; the factors are the design's own, not the formula (hDimen130 is deliberately small).
const horizontal = {
  hDimen2: 0.47,
  hDimen3: 0.71,
  hDimen5: 1.18,
  hDimen6: 1.42,
  hDimen8: 1.89,
  hDimen10: 2.36,
  hDimen12: 2.84,
  hDimen15: 3.55,
  hDimen17: 4.02,
  hDimen18: 4.26,
  hDimen20: 4.73,
  hDimen25: 5.91,
  hDimen28: 6.62,
  hDimen30: 7.1,
  hDimen35: 8.27,
  hDimen38: 8.98,
  hDimen40: 9.45,
  hDimen45: 10.64,
  hDimen50: 11.82,
  hDimen55: 13.0,
  hDimen60: 14.18,
  hDimen70: 16.55,
  hDimen75: 17.73,
  hDimen80: 18.91,
  hDimen90: 21.28,
  hDimen100: 23.64,
  hDimen110: 26.0,
  hDimen120: 28.37,
  hDimen130: 28.57,
  hDimen140: 33.1,
  hDimen150: 35.46,
  hDimen200: 47.28,
  hDimen250: 59.1,
  hDimen300: 70.92,
  hDimen350: 82.74,
  iconSize16: 3.78,
  iconSize18: 4.26,
  iconSize20: 4.73,
  iconSize22: 5.2,
  iconSize25: 5.91,
  iconSize28: 6.62,
  iconSize40: 9.46,
  iconSize45: 10.64,
  iconSize50: 11.82,
  iconSize55: 13.0,
  iconSize60: 14.18,
  textSize10: 2.36,
  textSize11: 2.6,
  textSize12: 2.83,
  textSize13: 3.07,
  textSize14: 3.4,
  textSize15: 3.55,
  textSize16: 3.78,
  textSize17: 4.02,
  textSize18: 4.26,
  textSize20: 4.73,
  textSize22: 5.2,
  textSize24: 5.67,
  textSize28: 6.62,
  textSize32: 7.55,
} as const;

const vertical = {
  vDimen3: 0.39,
  vDimen5: 0.64,
  vDimen10: 1.29,
  vDimen15: 1.93,
  vDimen18: 2.32,
  vDimen20: 2.58,
  vDimen30: 3.87,
  vDimen40: 5.15,
  vDimen45: 5.8,
  vDimen50: 6.44,
  vDimen55: 7.089,
} as const;

export type AppDimenName = keyof typeof horizontal | keyof typeof vertical;
type AppDimenValues = { readonly [K in AppDimenName]: number } & {
  /** Tests only: forget the computed sizes so the next read uses the current metrics. */
  resetCache(): void;
  /** Every size as CSS custom properties ("--hDimen10": "23.6px" …) for style sheets. */
  cssVariables(): Record<string, string>;
};

const cache = new Map<AppDimenName, number>();

function compute(name: AppDimenName): number {
  let value = cache.get(name);
  if (value === undefined) {
    SizeConfig.ensureInit();
    value =
      name in vertical
        ? vertical[name as keyof typeof vertical] * SizeConfig.safeBlockVertical
        : horizontal[name as keyof typeof horizontal] * SizeConfig.safeBlockHorizontal;
    cache.set(name, value);
  }
  return value;
}

const names = [...Object.keys(horizontal), ...Object.keys(vertical)] as AppDimenName[];

/**
 * Screen-relative sizes in px. Each is computed on its first read from SizeConfig and then kept for the
 * life of the process (a later SizeConfig.init changes nothing already read).
 * Usage: `style={{ padding: AppDimen.hDimen15, fontSize: AppDimen.textSize14 }}` or in CSS
 * `var(--hDimen15)` (the theme publishes the variables after SizeConfig.init).
 */
export const AppDimen = {
  resetCache: () => cache.clear(),
  cssVariables: () => Object.fromEntries(names.map((n) => [`--${n}`, `${compute(n)}px`])),
} as AppDimenValues;

for (const name of names) {
  Object.defineProperty(AppDimen, name, { get: () => compute(name), enumerable: true });
}
