/*
 * The bare filled arrow_drop_down drawing as a data URL, without a circle.
 */
import svg from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import { svgIcon } from './svgIcon';

export const arrowDropDown = svgIcon(svg);
