/*
 * Turns the filled mark_email_unread drawing into a data URL; pairs with markEmailRead.
 */
import svg from '@material-design-icons/svg/filled/mark_email_unread.svg?raw';
import { svgIcon } from './svgIcon';

export const markEmailUnread = svgIcon(svg);
