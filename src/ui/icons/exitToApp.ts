/*
 * Offers the filled exit_to_app drawing as a data URL for IonIcon.
 */
import svg from '@material-design-icons/svg/filled/exit_to_app.svg?raw';
import { svgIcon } from './svgIcon';

export const exitToApp = svgIcon(svg);
