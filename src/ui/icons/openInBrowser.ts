/*
 * Offers the filled open_in_browser drawing as a data URL for IonIcon.
 */
import svg from '@material-design-icons/svg/filled/open_in_browser.svg?raw';
import { svgIcon } from './svgIcon';

export const openInBrowser = svgIcon(svg);
