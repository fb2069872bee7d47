/*
 * Turns the filled chevron_right drawing into a data URL; mirrors chevronLeft.
 */
import svg from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import { svgIcon } from './svgIcon';

export const chevronRight = svgIcon(svg);
