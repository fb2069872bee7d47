/*
 * Gives the filled event drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/event.svg?raw';
import { svgIcon } from './svgIcon';

export const event = svgIcon(svg);
