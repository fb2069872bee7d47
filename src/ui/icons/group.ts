/*
 * Takes group.svg as a data URL; the people icon has its own source.
 */
import svg from '@material-design-icons/svg/filled/group.svg?raw';
import { svgIcon } from './svgIcon';

export const group = svgIcon(svg);
