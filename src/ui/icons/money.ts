/*
 * Makes the filled money drawing a data URL without fixed size.
 */
import svg from '@material-design-icons/svg/filled/money.svg?raw';
import { svgIcon } from './svgIcon';

export const money = svgIcon(svg);
