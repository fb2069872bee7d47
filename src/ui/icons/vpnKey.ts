/*
 * Gives the filled vpn_key drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/vpn_key.svg?raw';
import { svgIcon } from './svgIcon';

export const vpnKey = svgIcon(svg);
