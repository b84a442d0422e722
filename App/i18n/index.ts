export { default as I18n } from './I18n';
export { default as LanguageQuery } from './LanguageQuery';
export { default as TranslatedText } from './TranslatedText';
export { default as useCustomerLanguage } from './useCustomerLanguage';
