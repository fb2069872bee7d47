/*
 * The ticked box as a data URL, counterpart of checkBoxOutlineBlank.
 */
import svg from '@material-design-icons/svg/filled/check_box.svg?raw';
import { svgIcon } from './svgIcon';

export const checkBox = svgIcon(svg);
