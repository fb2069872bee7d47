import { AppColor } from '../../../../../ui/helper/AppColor';

export const PROSPECT_RED = '#e53935';
export const PROSPECT_PURPLE = '#8e24aa';

/** The colour of a prospect's count badge: red below 5, the primary colour from 9, purple between. */
export function prospectCountColor(count: number): string {
  if (count < 5) return PROSPECT_RED;
  if (count >= 9) return AppColor.colorPrimary;
  return PROSPECT_PURPLE;
}
