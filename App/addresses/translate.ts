import { t } from 'i18next';

/** The text of a translation key; the key itself until the tables are loaded. */
export const translate = (key: string): string => t(key) || key;
