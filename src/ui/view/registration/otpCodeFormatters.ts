import { DenyCharactersFormatter } from './DenyCharactersFormatter';
import { MaxLengthFormatter } from './MaxLengthFormatter';

/** A six-digit code field: separators of a pasted code are dropped before it is cut to six. */
export const otpCodeFormatters = [DenyCharactersFormatter.codeSeparators, new MaxLengthFormatter(6)];
