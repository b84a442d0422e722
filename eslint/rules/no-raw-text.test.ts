/*
 * Checks the raw-text rule on small JSX snippets: RuleTester lints each one and compares the
 * reports with those listed. Snippets without a letter, with a translation key or with a runtime
 * value must pass; fixed text must be reported.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no-raw-text');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * CustomToast is not in the rule's default list, so its valid case depends on these options.
 */
const options = [{ keyComponents: ['TranslatedText', 'CustomToast'] }];
/**
 * count is the number of literals reported: the ternary with 'Wait' and 'Go' gives 2, name ||
 * 'Guest' gives 1.
 */
const raw = (code: string, count = 1) => ({
  code,
  options,
  errors: Array.from({ length: count }, () => ({ messageId: 'raw' })),
});

tester.run('no-raw-text', rule, {
  valid: [
    { code: '<TranslatedText>cart.title</TranslatedText>', options },
    { code: '<CustomToast showToast>addressSaved</CustomToast>', options },
    { code: "<TranslatedText>{ok ? 'yes' : 'no'}</TranslatedText>", options },
    { code: '<Text>{order.storeName}</Text>', options },
    { code: "<Text>{I18n.t('cart.title')}</Text>", options },
    { code: '<Text>+966</Text>', options },
    { code: "<Text>{' · '}</Text>", options },
    { code: '<Text>{`${count} / 5`}</Text>', options },
    { code: '<View>\n  <Text>{name}</Text>\n</View>', options },
    { code: '<Image source={icon} accessibilityLabel="logo" />', options },
  ],
  invalid: [
    raw('<Text>Add to cart</Text>'),
    raw('<View>Loading</View>'),
    raw('<Text>تم</Text>'),
    raw("<Text>{'Cancel'}</Text>"),
    raw('<Text>{`Total: ${sum}`}</Text>'),
    raw("<Text>{busy ? 'Wait' : 'Go'}</Text>", 2),
    raw("<Text>{name || 'Guest'}</Text>"),
    raw("<Text>{busy && 'Wait'}</Text>"),
    raw('<TranslatedText translate={false}>Plain</TranslatedText>'),
    raw('<>Hello</>'),
  ],
});
