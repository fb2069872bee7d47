/*
 * The filled mail drawing as a data URL; mailOutline is a separate drawing.
 */
import svg from '@material-design-icons/svg/filled/mail.svg?raw';
import { svgIcon } from './svgIcon';

export const mail = svgIcon(svg);
