/*
 * Makes the filled alarm_off drawing an icon that follows font size.
 */
import svg from '@material-design-icons/svg/filled/alarm_off.svg?raw';
import { svgIcon } from './svgIcon';

export const alarmOff = svgIcon(svg);
