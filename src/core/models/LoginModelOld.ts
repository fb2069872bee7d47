/*
 * Holds the two text fields of a sign-in form and checks each on its own. A check reads the
 * field's current value, stores fresh metadata on that field and returns the same validity to the
 * caller.
 */
import { StringUtil } from '../services/StringUtil';
import { VData } from './VData';
import { VMetaData } from './VMetaData';

/**
 * The anchors demand exactly one character, so an empty string, a digit or an accented letter
 * fails.
 */
const isAsciiLetter = (c: string) => /^[A-Za-z]$/.test(c);

/** The form of the old sign-in screen. */
export class LoginModelOld {
  userID = new VData<string>('', new VMetaData(false, ''));
  password = new VData<string>('', new VMetaData(false, ''));

  init(): void {
    this.userID = new VData<string>('', new VMetaData(false, ''));
    this.password = new VData<string>('', new VMetaData(false, ''));
  }

  checkValidUserId(): boolean {
    const meta = new VMetaData(true, '');
    const id = this.userID.value;
    if (id === '') {
      meta.isValid = false;
      meta.message = 'Please enter your Vantrel Id!';
    } else if (!isAsciiLetter(StringUtil.getFirstChar(id))) {
      meta.isValid = false;
      meta.message = 'Invalid Vantrel Id!';
    }
    // Stored on success too, which clears the message of an earlier failure.
    this.userID.metaData = meta;
    return meta.isValid;
  }

  checkValidPassword(): boolean {
    const meta = new VMetaData(true, '');
    if (this.password.value === '') {
      meta.isValid = false;
      meta.message = 'Please enter your password!';
    }
    this.password.metaData = meta;
    return meta.isValid;
  }
}
