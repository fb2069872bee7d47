/*
 * Converts the filled wifi_off drawing to a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/wifi_off.svg?raw';
import { svgIcon } from './svgIcon';

export const wifiOff = svgIcon(svg);
