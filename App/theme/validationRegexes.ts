/**
 * Patterns that forms test typed input against. None carries the global flag, so a test of
 * one text never depends on an earlier test. Test names after trimming spaces at both ends.
 */

/** A mobile number as typed on the sign-in screen: "05" and eight more digits. */
export const MOBIlE_REGEX_SIGIN = /^05[0-9]{8}$/;

/** A mobile number without the leading zero: "5" and eight more digits. */
export const MOBIlE_REGEX = /^5[0-9]{8}$/;

/** An STC Pay number, with or without the leading zero. */
export const MOBIlE_REGEX_STC = /^(5|05)[0-9]{8}$/;

export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A name of Latin letters only. */
export const REGEX_NAME = /^[a-zA-Z]+$/;

/** A name of Latin letters, Arabic letters (U+0621–U+064A) and Arabic-Indic digits. */
export const REGEX_NAME_WITH_AR = /^[A-Za-z\u0621-\u064A\u0660-\u0669]+$/;

/** A file name of a picture; anything else the home advert plays as a video. */
export const IMAGE_REGEXP = /.*\.(gif|jpe?g|bmp|png)$/i;

/** What the card-expiry field accepts while typing: digits, at most one "/", digits. */
export const CARD_EXPIRY_NUMBERS_REGEXP = /^\d+(\/?\d*)$/;
