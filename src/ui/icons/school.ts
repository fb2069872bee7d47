/*
 * Offers the filled school drawing as a data URL for IonIcon.
 */
import svg from '@material-design-icons/svg/filled/school.svg?raw';
import { svgIcon } from './svgIcon';

export const school = svgIcon(svg);
