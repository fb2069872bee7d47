/*
 * The filled cancel drawing as a data URL; cancelOutlined holds the outlined one.
 */
import svg from '@material-design-icons/svg/filled/cancel.svg?raw';
import { svgIcon } from './svgIcon';

export const cancel = svgIcon(svg);
