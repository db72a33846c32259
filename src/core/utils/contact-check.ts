const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/** A mainland mobile number: 11 digits, "1" then 3 to 9, written without a country prefix. */
const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

export function checkEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

export function checkPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && MAINLAND_MOBILE.test(text);
}
