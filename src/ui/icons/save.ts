/*
 * Gives the filled save drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/save.svg?raw';
import { svgIcon } from './svgIcon';

export const save = svgIcon(svg);
