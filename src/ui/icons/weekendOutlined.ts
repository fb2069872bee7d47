/*
 * Takes weekend from the outlined set, as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/outlined/weekend.svg?raw';
import { svgIcon } from './svgIcon';

export const weekendOutlined = svgIcon(svg);
