/*
 * Turns the filled cake drawing into a data URL without fixed size.
 */
import svg from '@material-design-icons/svg/filled/cake.svg?raw';
import { svgIcon } from './svgIcon';

export const cake = svgIcon(svg);
