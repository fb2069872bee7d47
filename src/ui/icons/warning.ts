/*
 * Makes the filled warning drawing a data URL that follows font size.
 */
import svg from '@material-design-icons/svg/filled/warning.svg?raw';
import { svgIcon } from './svgIcon';

export const warning = svgIcon(svg);
