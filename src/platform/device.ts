import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

/** The language tags of the device's preferred locales, in preference order. */
export function readLocaleTags(): string[] {
  try {
    // A browser lists the tags itself; the library's locale records would also
    // format numbers in every locale, a long task at start-up for nothing used here.
    const tags: readonly unknown[] =
      Platform.OS === 'web' ? browserLanguageTags() : Localization.getLocales().map((locale) => locale.languageTag);
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/** The time zone of the device's first calendar, if it reports one. */
export function readTimezone(): string | undefined {
  try {
    return Localization.getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
}

/** The Android ID; empty off Android (the library throws there) or when unavailable. */
export function readAndroidId(): string {
  if (Platform.OS !== 'android') return '';
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

/** The platform the program really runs on ("android", "ios", "web"). */
export const platformName: string = Platform.OS;

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A random version 4 UUID in its 36-character form. */
export function newUuid(): string {
  try {
    return Crypto.randomUUID();
  } catch {
    // crypto.randomUUID exists only in secure browser contexts; build one from random bytes.
    const bytes = Crypto.getRandomBytes(16);
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const h = hex(bytes);
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  }
}

/** The app's configured version; else the installed package's version name; else none. */
export const appVersion: string | undefined =
  Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? undefined;
