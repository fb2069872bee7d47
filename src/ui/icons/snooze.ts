/*
 * The filled snooze drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/snooze.svg?raw';
import { svgIcon } from './svgIcon';

export const snooze = svgIcon(svg);
