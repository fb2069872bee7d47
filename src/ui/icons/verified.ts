/*
 * The filled verified drawing as a data URL; verifiedSharp takes the sharp set's.
 */
import svg from '@material-design-icons/svg/filled/verified.svg?raw';
import { svgIcon } from './svgIcon';

export const verified = svgIcon(svg);
