/*
 * Takes lock from the outlined set, where the lock icon uses filled.
 */
import svg from '@material-design-icons/svg/outlined/lock.svg?raw';
import { svgIcon } from './svgIcon';

export const lockOutlined = svgIcon(svg);
