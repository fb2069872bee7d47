/*
 * The filled star as a data URL; starRounded takes the round set's.
 */
import svg from '@material-design-icons/svg/filled/star.svg?raw';
import { svgIcon } from './svgIcon';

export const star = svgIcon(svg);
