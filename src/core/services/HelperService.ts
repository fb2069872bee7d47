import { connectivity } from '../../platform/connectivity/connectivity';
import { crashReporter } from '../../platform/crashReporter/crashReporter';
import { platformName } from '../../platform/definePort';
import { nativeKeyLibrary } from '../../platform/nativeKeyLibrary/nativeKeyLibrary';
import { VMetaData } from '../models/VMetaData';
import { Environment } from './Environment';
import { decipherKey } from './KeyCipher';
import { NativeHelper } from './NativeHelper';
import { compressProfileImage } from './compressProfileImage';
import { StringUtil } from './StringUtil';

/** Names of the native key functions. */
export const KeyFunction = { apiAccessKey: 'rasengan', placeSearchKey: 'chidori' } as const;

/** The AES key setting: a Vite setting wins, else the ".env" asset. Never a literal in the source. */
function keyDecryptionSetting(): string {
  const fromVite = (import.meta.env as Record<string, string | undefined>).VITE_KEY_DECRYPTION_KEY;
  const value = fromVite || Environment.optional('KEY_DECRYPTION_KEY');
  if (!value) throw new Error('The key-decryption setting KEY_DECRYPTION_KEY is missing');
  return value;
}

export class HelperService {
  /** False exactly when the platform reports no network link of any kind; no reachability probe. */
  static isInternetConnectionAvailable(): Promise<boolean> {
    return connectivity.get().isConnected();
  }

  /** The deciphered service access key; '' when no key could be had. */
  static getApiAccessKey(): Promise<string> {
    return HelperService.serviceKey(KeyFunction.apiAccessKey);
  }

  /** The deciphered place-search key; '' when none could be had. */
  static getGKey(): Promise<string> {
    return HelperService.serviceKey(KeyFunction.placeSearchKey);
  }

  /** The enciphered value of a native key function; '' on any failure. */
  static getNativeData(functionName: string): string {
    try {
      return nativeKeyLibrary.get().call(functionName);
    } catch {
      return '';
    }
  }

  /** Deciphers a key value; '' for ''. Bad base64 or padding is an error for the caller. */
  static async decryptKey(cipherText: string): Promise<string> {
    if (cipherText === '') return '';
    return decipherKey(cipherText, keyDecryptionSetting());
  }

  static checkStringValueAndReplace(value: unknown, defaultData = ''): string {
    return value === null || value === undefined ? defaultData : String(value);
  }

  static checkValidRecoveryEmail(text: string): VMetaData {
    const result = new VMetaData(true, '');
    if (text === '') return fail(result, 'Please enter your recovery email!');
    if (!/^[a-zA-Z]$/.test(StringUtil.getFirstChar(text)))
      return fail(result, 'Email id must start with a letter!');
    if (text.length < 3) return fail(result, 'Email id must be at least 3 character!');
    if (!StringUtil.isValidEmail(text)) return fail(result, 'Invalid recovery email!');
    return result;
  }

  static checkValidPhoneNumber(text: string): VMetaData {
    const result = new VMetaData(true, '');
    if (text === '') return fail(result, 'Please enter a phone number!');
    if (StringUtil.removeUSAPhoneFormat(text).length < 3) return fail(result, 'Invalid phone number!');
    return result;
  }

  /** The profile picture as a JPEG "profileImage.jpg"; null (and a crash record) when it fails. */
  static async compressImage(source: Blob | string): Promise<File | null> {
    try {
      return await compressProfileImage(source);
    } catch (error) {
      await crashReporter.get().recordError(error, { reason: 'Compress Image' });
      return null;
    }
  }

  private static async serviceKey(name: string): Promise<string> {
    let value = await HelperService.decryptKey(HelperService.getNativeData(name));
    if (value === '' && platformName() === 'ios') {
      value = await HelperService.decryptKey(await NativeHelper.fetchKeyValue(name));
    }
    return value;
  }
}

function fail(result: VMetaData, message: string): VMetaData {
  result.isValid = false;
  result.message = message;
  return result;
}
