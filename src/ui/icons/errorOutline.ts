/*
 * Takes error_outline from the filled set; the outline is part of the drawing.
 */
import svg from '@material-design-icons/svg/filled/error_outline.svg?raw';
import { svgIcon } from './svgIcon';

export const errorOutline = svgIcon(svg);
