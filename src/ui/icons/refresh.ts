/*
 * Converts the filled refresh drawing to a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/refresh.svg?raw';
import { svgIcon } from './svgIcon';

export const refresh = svgIcon(svg);
