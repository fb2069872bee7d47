/*
 * Offers the filled contact_mail drawing as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/contact_mail.svg?raw';
import { svgIcon } from './svgIcon';

export const contactMail = svgIcon(svg);
