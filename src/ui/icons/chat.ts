/*
 * Makes the filled chat drawing a data URL that takes the text colour.
 */
import svg from '@material-design-icons/svg/filled/chat.svg?raw';
import { svgIcon } from './svgIcon';

export const chat = svgIcon(svg);
