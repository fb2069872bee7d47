/*
 * The filled report drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/report.svg?raw';
import { svgIcon } from './svgIcon';

export const report = svgIcon(svg);
