/*
 * Offers the filled calendar_today drawing as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/calendar_today.svg?raw';
import { svgIcon } from './svgIcon';

export const calendarToday = svgIcon(svg);
