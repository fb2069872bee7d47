/*
 * Takes thumb_down from the outlined set; counterpart of thumbUpOutlined.
 */
import svg from '@material-design-icons/svg/outlined/thumb_down.svg?raw';
import { svgIcon } from './svgIcon';

export const thumbDownOutlined = svgIcon(svg);
