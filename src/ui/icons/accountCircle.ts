/*
 * Offers the filled account_circle drawing as a data URL for IonIcon.
 */
import svg from '@material-design-icons/svg/filled/account_circle.svg?raw';
import { svgIcon } from './svgIcon';

export const accountCircle = svgIcon(svg);
