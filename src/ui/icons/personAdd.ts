/*
 * The filled person_add drawing as a data URL, beside the plain person.
 */
import svg from '@material-design-icons/svg/filled/person_add.svg?raw';
import { svgIcon } from './svgIcon';

export const personAdd = svgIcon(svg);
