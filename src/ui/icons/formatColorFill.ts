/*
 * Turns the filled format_color_fill drawing into a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/format_color_fill.svg?raw';
import { svgIcon } from './svgIcon';

export const formatColorFill = svgIcon(svg);
