/*
 * Turns the filled mark_email_read drawing into a data URL; pairs with markEmailUnread.
 */
import svg from '@material-design-icons/svg/filled/mark_email_read.svg?raw';
import { svgIcon } from './svgIcon';

export const markEmailRead = svgIcon(svg);
