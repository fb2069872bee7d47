/*
 * Makes the filled brightness_6 drawing a data URL sized by its font.
 */
import svg from '@material-design-icons/svg/filled/brightness_6.svg?raw';
import { svgIcon } from './svgIcon';

export const brightness6 = svgIcon(svg);
