/*
 * Wraps the filled expand_more drawing as a data URL; counterpart of expandLess.
 */
import svg from '@material-design-icons/svg/filled/expand_more.svg?raw';
import { svgIcon } from './svgIcon';

export const expandMore = svgIcon(svg);
