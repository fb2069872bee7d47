/*
 * The empty box, from the filled set despite its name; pairs with checkBox.
 */
import svg from '@material-design-icons/svg/filled/check_box_outline_blank.svg?raw';
import { svgIcon } from './svgIcon';

export const checkBoxOutlineBlank = svgIcon(svg);
