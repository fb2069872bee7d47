/*
 * Offers the filled forward drawing as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/forward.svg?raw';
import { svgIcon } from './svgIcon';

export const forward = svgIcon(svg);
