/*
 * Takes arrow_drop_down from the sharp set, unlike arrowDropDown's filled one.
 */
import svg from '@material-design-icons/svg/sharp/arrow_drop_down.svg?raw';
import { svgIcon } from './svgIcon';

export const arrowDropDownSharp = svgIcon(svg);
