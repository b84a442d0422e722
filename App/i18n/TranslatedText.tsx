import { useEffect, useState, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import I18n from './I18n';
import LanguageQuery from './LanguageQuery';

export interface TranslatedTextProps extends TextProps {
  /** The key, or with `translate` false the text itself. */
  children?: ReactNode;
  translate?: boolean;
}

/**
 * A text whose child is a translation key, looked up in the interface language once it is
 * known (before that, in the engine's current locale). Setting the engine's locales from the
 * language happens here and nowhere else.
 */
export default function TranslatedText({
  children,
  translate = true,
  ...rest
}: TranslatedTextProps) {
  const [lang, setLang] = useState<string | null>(null);
  // Counts the tables that arrived after this text was drawn, so it is drawn again.
  const [, setArrived] = useState(0);

  useEffect(() => {
    if (lang === null) return undefined;
    I18n.setLocales(lang);
    if (I18n.hasTable(lang)) return undefined;
    let live = true;
    I18n.ensureTable(lang).then(
      () => {
        if (live) setArrived((n) => n + 1);
      },
      (error: unknown) => console.warn(`TranslatedText: the ${lang} texts did not load`, error),
    );
    return () => {
      live = false;
    };
  }, [lang]);

  if (
    children === undefined ||
    children === null ||
    children === '' ||
    typeof children === 'boolean'
  )
    return null;
  const text = String(children);
  return (
    <>
      <Text {...rest}>{translate ? I18n.translate(text, { locale: lang }) : text}</Text>
      <LanguageQuery setLang={setLang} />
    </>
  );
}
