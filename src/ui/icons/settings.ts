/*
 * Converts the filled settings drawing to a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/settings.svg?raw';
import { svgIcon } from './svgIcon';

export const settings = svgIcon(svg);
