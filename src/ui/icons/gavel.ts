/*
 * Wraps the filled gavel drawing as a data URL for IonIcon.
 */
import svg from '@material-design-icons/svg/filled/gavel.svg?raw';
import { svgIcon } from './svgIcon';

export const gavel = svgIcon(svg);
