/*
 * Turns the filled attach_file drawing into a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/attach_file.svg?raw';
import { svgIcon } from './svgIcon';

export const attachFile = svgIcon(svg);
