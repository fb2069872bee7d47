/*
 * Gives the filled perm_contact_calendar drawing as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/perm_contact_calendar.svg?raw';
import { svgIcon } from './svgIcon';

export const permContactCalendar = svgIcon(svg);
