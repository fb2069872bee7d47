/*
 * Turns the filled format_color_text drawing into a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/format_color_text.svg?raw';
import { svgIcon } from './svgIcon';

export const formatColorText = svgIcon(svg);
