/*
 * Makes the filled phone drawing a data URL that follows font size.
 */
import svg from '@material-design-icons/svg/filled/phone.svg?raw';
import { svgIcon } from './svgIcon';

export const phone = svgIcon(svg);
