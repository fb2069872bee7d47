/*
 * Takes toggle_off from the outlined set, while toggleOn uses the filled one.
 */
import svg from '@material-design-icons/svg/outlined/toggle_off.svg?raw';
import { svgIcon } from './svgIcon';

export const toggleOffOutlined = svgIcon(svg);
