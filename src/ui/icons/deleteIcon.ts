/*
 * The filled delete drawing; the suffix is needed because delete is a reserved word.
 */
import svg from '@material-design-icons/svg/filled/delete.svg?raw';
import { svgIcon } from './svgIcon';

export const deleteIcon = svgIcon(svg);
