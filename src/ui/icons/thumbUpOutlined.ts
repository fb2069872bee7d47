/*
 * Takes thumb_up from the outlined set; counterpart of thumbDownOutlined.
 */
import svg from '@material-design-icons/svg/outlined/thumb_up.svg?raw';
import { svgIcon } from './svgIcon';

export const thumbUpOutlined = svgIcon(svg);
