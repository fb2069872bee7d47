/*
 * The vertical more drawing as a data URL; moreHoriz is the horizontal one.
 */
import svg from '@material-design-icons/svg/filled/more_vert.svg?raw';
import { svgIcon } from './svgIcon';

export const moreVert = svgIcon(svg);
