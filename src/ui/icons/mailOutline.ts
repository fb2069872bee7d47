/*
 * Takes mail_outline from the filled set, not mail from the outlined set.
 */
import svg from '@material-design-icons/svg/filled/mail_outline.svg?raw';
import { svgIcon } from './svgIcon';

export const mailOutline = svgIcon(svg);
