/*
 * Gives the filled apartment drawing as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/apartment.svg?raw';
import { svgIcon } from './svgIcon';

export const apartment = svgIcon(svg);
