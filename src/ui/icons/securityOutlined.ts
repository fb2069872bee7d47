/*
 * Takes security from the outlined set, where the security icon uses filled.
 */
import svg from '@material-design-icons/svg/outlined/security.svg?raw';
import { svgIcon } from './svgIcon';

export const securityOutlined = svgIcon(svg);
