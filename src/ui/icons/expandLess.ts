/*
 * Wraps the filled expand_less drawing as a data URL; counterpart of expandMore.
 */
import svg from '@material-design-icons/svg/filled/expand_less.svg?raw';
import { svgIcon } from './svgIcon';

export const expandLess = svgIcon(svg);
