/*
 * Gives the filled sms drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/sms.svg?raw';
import { svgIcon } from './svgIcon';

export const sms = svgIcon(svg);
