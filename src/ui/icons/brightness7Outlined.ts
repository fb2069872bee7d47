/*
 * Takes brightness_7 from the outlined set, as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/outlined/brightness_7.svg?raw';
import { svgIcon } from './svgIcon';

export const brightness7Outlined = svgIcon(svg);
