/*
 * The filled insert_drive_file drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/insert_drive_file.svg?raw';
import { svgIcon } from './svgIcon';

export const insertDriveFile = svgIcon(svg);
