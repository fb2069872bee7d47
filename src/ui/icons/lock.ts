/*
 * The filled lock drawing as a data URL; lockOutlined holds the outlined one.
 */
import svg from '@material-design-icons/svg/filled/lock.svg?raw';
import { svgIcon } from './svgIcon';

export const lock = svgIcon(svg);
