/*
 * Makes the filled feedback drawing a data URL that follows font size.
 */
import svg from '@material-design-icons/svg/filled/feedback.svg?raw';
import { svgIcon } from './svgIcon';

export const feedback = svgIcon(svg);
