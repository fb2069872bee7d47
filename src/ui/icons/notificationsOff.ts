/*
 * The filled notifications_off drawing as a data URL, counterpart of notifications.
 */
import svg from '@material-design-icons/svg/filled/notifications_off.svg?raw';
import { svgIcon } from './svgIcon';

export const notificationsOff = svgIcon(svg);
