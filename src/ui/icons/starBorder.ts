/*
 * Takes star_border from the filled set, as the counterpart of star.
 */
import svg from '@material-design-icons/svg/filled/star_border.svg?raw';
import { svgIcon } from './svgIcon';

export const starBorder = svgIcon(svg);
