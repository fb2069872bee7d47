/*
 * Takes star from the round set; drawerIcon uses this one, not star.
 */
import svg from '@material-design-icons/svg/round/star.svg?raw';
import { svgIcon } from './svgIcon';

export const starRounded = svgIcon(svg);
