/*
 * Gives the filled close drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/close.svg?raw';
import { svgIcon } from './svgIcon';

export const close = svgIcon(svg);
