/*
 * The horizontal more drawing as a data URL; moreVert is the vertical one.
 */
import svg from '@material-design-icons/svg/filled/more_horiz.svg?raw';
import { svgIcon } from './svgIcon';

export const moreHoriz = svgIcon(svg);
