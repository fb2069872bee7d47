/*
 * Wraps the filled share drawing as a data URL sized by its font.
 */
import svg from '@material-design-icons/svg/filled/share.svg?raw';
import { svgIcon } from './svgIcon';

export const share = svgIcon(svg);
