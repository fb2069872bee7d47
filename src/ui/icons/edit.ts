/*
 * Turns the filled edit drawing into a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/edit.svg?raw';
import { svgIcon } from './svgIcon';

export const edit = svgIcon(svg);
