/*
 * Takes cancel from the outlined set, where the cancel icon uses filled.
 */
import svg from '@material-design-icons/svg/outlined/cancel.svg?raw';
import { svgIcon } from './svgIcon';

export const cancelOutlined = svgIcon(svg);
