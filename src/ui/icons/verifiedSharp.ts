/*
 * Takes verified from the sharp set, where the verified icon uses filled.
 */
import svg from '@material-design-icons/svg/sharp/verified.svg?raw';
import { svgIcon } from './svgIcon';

export const verifiedSharp = svgIcon(svg);
