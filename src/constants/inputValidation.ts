// Limits and patterns of the login, sign-up, onboarding and profile fields. Bounds are
// inclusive and lengths count characters. No pattern has the global flag: a global RegExp
// keeps its lastIndex between test() calls and would alternate answers.
export const inputValidation = {
  maxEmailLength: 256,
  maxPasswordLength: 100,
  minPasswordLength: 7,
  /** Letters a to z, blank, comma, full stop, apostrophe, hyphen; no digits or accents. */
  name: /^[a-z ,.'-]+$/i,
  /** ASCII letters, digits and ! @ # $ % ^ & *; the empty text passes, the length rule catches it. */
  passwordRegex: /^[a-zA-Z0-9!@#$%^&*]*$/,
  emailRegex:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  /** Begins with "(555) 555-5555"; nothing anchors the end. */
  phoneNumber: /^\(\d{3}\)\s\d{3}-\d{4}/,
  zipCode: /^\d{5}$/,
  /** MM/DD/YYYY, years 1900 to 2099; the day is not checked against the month. */
  date: /^(0[1-9]|1[0-2])\/(0[1-9]|1[0-9]|2[0-9]|3[0-1])\/(19[0-9][0-9]|20[0-9][0-9])$/,
  integer: /^\d+$/,
} as const;
