/*
 * The filled mood_bad drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/mood_bad.svg?raw';
import { svgIcon } from './svgIcon';

export const moodBad = svgIcon(svg);
