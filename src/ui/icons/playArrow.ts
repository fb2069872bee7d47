/*
 * Offers the filled play_arrow drawing as a data URL for IonIcon.
 */
import svg from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import { svgIcon } from './svgIcon';

export const playArrow = svgIcon(svg);
