/*
 * Takes verified_user from the sharp set, where verifiedUser uses filled.
 */
import svg from '@material-design-icons/svg/sharp/verified_user.svg?raw';
import { svgIcon } from './svgIcon';

export const verifiedUserSharp = svgIcon(svg);
