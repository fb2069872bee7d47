/*
 * Turns the filled access_time drawing into a text-coloured inline data URL.
 */
import svg from '@material-design-icons/svg/filled/access_time.svg?raw';
import { svgIcon } from './svgIcon';

export const accessTime = svgIcon(svg);
