/*
 * The filled verified_user drawing as a data URL; verifiedUserSharp takes the sharp set's.
 */
import svg from '@material-design-icons/svg/filled/verified_user.svg?raw';
import { svgIcon } from './svgIcon';

export const verifiedUser = svgIcon(svg);
