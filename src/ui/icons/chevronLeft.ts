/*
 * Turns the filled chevron_left drawing into a data URL; mirrors chevronRight.
 */
import svg from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import { svgIcon } from './svgIcon';

export const chevronLeft = svgIcon(svg);
