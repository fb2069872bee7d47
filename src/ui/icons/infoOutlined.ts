/*
 * Takes info from the outlined set, as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/outlined/info.svg?raw';
import { svgIcon } from './svgIcon';

export const infoOutlined = svgIcon(svg);
