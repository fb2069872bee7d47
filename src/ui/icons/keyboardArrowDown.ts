/*
 * Converts the filled keyboard_arrow_down drawing to a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/keyboard_arrow_down.svg?raw';
import { svgIcon } from './svgIcon';

export const keyboardArrowDown = svgIcon(svg);
