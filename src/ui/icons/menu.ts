/*
 * Gives the filled menu drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/menu.svg?raw';
import { svgIcon } from './svgIcon';

export const menu = svgIcon(svg);
