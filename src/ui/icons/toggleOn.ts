/*
 * Takes toggle_on from the filled set, while toggleOffOutlined uses the outlined one.
 */
import svg from '@material-design-icons/svg/filled/toggle_on.svg?raw';
import { svgIcon } from './svgIcon';

export const toggleOn = svgIcon(svg);
