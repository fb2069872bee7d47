/*
 * Takes help_outline from the filled set; the outline is part of the drawing.
 */
import svg from '@material-design-icons/svg/filled/help_outline.svg?raw';
import { svgIcon } from './svgIcon';

export const helpOutline = svgIcon(svg);
