/*
 * The filled notifications drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/notifications.svg?raw';
import { svgIcon } from './svgIcon';

export const notifications = svgIcon(svg);
