/*
 * The plain filled check drawing, without box or circle, as a data URL.
 */
import svg from '@material-design-icons/svg/filled/check.svg?raw';
import { svgIcon } from './svgIcon';

export const check = svgIcon(svg);
