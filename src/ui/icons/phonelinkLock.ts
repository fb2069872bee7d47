/*
 * Wraps the filled phonelink_lock drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/phonelink_lock.svg?raw';
import { svgIcon } from './svgIcon';

export const phonelinkLock = svgIcon(svg);
