/*
 * The filled delete_forever drawing as a data URL; deleteIcon holds plain delete.
 */
import svg from '@material-design-icons/svg/filled/delete_forever.svg?raw';
import { svgIcon } from './svgIcon';

export const deleteForever = svgIcon(svg);
