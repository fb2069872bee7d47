/*
 * Turns the filled search drawing into a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/search.svg?raw';
import { svgIcon } from './svgIcon';

export const search = svgIcon(svg);
