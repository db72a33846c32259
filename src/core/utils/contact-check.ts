import { mobileFieldText } from './identifier-input';

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/** A mainland mobile number: 11 digits, "1" then 3 to 9, written without a country prefix. */
const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

export function checkEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

export function checkPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && MAINLAND_MOBILE.test(text);
}

/** The longest contact (an e-mail address may have 254 characters). */
const MAX_CONTACT_LENGTH = 254;

/**
 * A contact field that takes a phone number or an e-mail address, read as the phone fields read a
 * number: "138 0013 8000", "138-0013-8000", full-width digits and "+86 13800138000" are the
 * phone "13800138000". Gives `''` for an empty field, the phone's digits or the trimmed address,
 * and `undefined` for anything else (the field's check refuses it, nothing is cut).
 */
export function readContact(text: string): string | undefined {
  const written = text.trim();
  if (written === '') return '';
  const phone = mobileFieldText(written);
  if (checkPhone(phone)) return phone;
  return written.length <= MAX_CONTACT_LENGTH && checkEmail(written) ? written : undefined;
}
