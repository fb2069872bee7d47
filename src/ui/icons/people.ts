/*
 * Takes people.svg as a data URL; the group icon has its own source.
 */
import svg from '@material-design-icons/svg/filled/people.svg?raw';
import { svgIcon } from './svgIcon';

export const people = svgIcon(svg);
