/*
 * Wraps the filled code drawing as a data URL without fixed size.
 */
import svg from '@material-design-icons/svg/filled/code.svg?raw';
import { svgIcon } from './svgIcon';

export const code = svgIcon(svg);
