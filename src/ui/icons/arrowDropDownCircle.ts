/*
 * The circled variant of the drop-down arrow, as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/arrow_drop_down_circle.svg?raw';
import { svgIcon } from './svgIcon';

export const arrowDropDownCircle = svgIcon(svg);
