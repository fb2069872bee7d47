/*
 * Takes next_week from the outlined set, as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/outlined/next_week.svg?raw';
import { svgIcon } from './svgIcon';

export const nextWeekOutlined = svgIcon(svg);
