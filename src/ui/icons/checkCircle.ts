/*
 * The circled check drawing as a text-coloured data URL, beside plain check.
 */
import svg from '@material-design-icons/svg/filled/check_circle.svg?raw';
import { svgIcon } from './svgIcon';

export const checkCircle = svgIcon(svg);
