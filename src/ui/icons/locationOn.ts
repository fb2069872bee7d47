/*
 * Offers the filled location_on drawing as a data URL for IonIcon.
 */
import svg from '@material-design-icons/svg/filled/location_on.svg?raw';
import { svgIcon } from './svgIcon';

export const locationOn = svgIcon(svg);
