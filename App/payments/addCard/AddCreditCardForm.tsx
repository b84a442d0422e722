/*
 * Collects a new card and hands it to the owner after two checks and a confirmation. Typing a
 * number sets the icon, and the icon steers the brand, the length limits and the checks. Pressing
 * add reads the profile type: a customer with valid fields gets the notice, others get the login
 * prompt. Confirming checks again, calls `validateForm` and empties the fields.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { readProfileType } from '@app/core/session/sessionStorage';
import { I18n } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Images } from '@app/theme/Themes';
import { convertToEnglishNumber } from '@app/theme/utils/text';
import AppButton from '@app/widgets/AppButton';
import ConfirmModal from '@app/widgets/ConfirmModal';

import {
  BRAND_OF_ICON,
  checkCard,
  cvvMaxLength,
  numberChange,
  numberMaxLength,
  passed,
  type CardErrors,
  type CardForm,
  type CardIcon,
} from './cardRules';
import ExpiryTextField from './ExpiryTextField';
import FloatingLabelInput from './FloatingLabelInput';
import LoginRequiredAlert from './LoginRequiredAlert';
import MadaBins from './MadaBins';

export interface AddCreditCardFormProps {
  /**
   * Receives the card only after the customer has confirmed and the fields have passed
   * `checkCard`.
   */
  validateForm: (form: CardForm) => void;
  /**
   * Called on each accepted number change that leaves a recognised icon, so it can repeat the same
   * brand.
   */
  setPaymentBrand: (brand: string) => void;
  loading?: boolean;
  language: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * False means that the field shows no error.
 */
const NO_ERRORS: CardErrors = {
  number: false,
  month: false,
  year: false,
  cvv: false,
  holder: false,
};
/**
 * Both the starting state and what the form returns to after the card is handed over.
 */
const EMPTY: CardForm = {
  cardNumber: '',
  expiryMonth: '',
  expiryYear: '',
  cvv: '',
  holderName: '',
};

/** The new card's fields with their checks, the 1 SAR notice, and the guest's login prompt. */
export default function AddCreditCardForm({
  validateForm,
  setPaymentBrand,
  loading = false,
  language,
  buttonContainerStyle,
}: AddCreditCardFormProps) {
  // Passes the locale explicitly, so the labels follow the `language` prop.
  const t = (key: string) => I18n.translate(key, { locale: language });
  const [form, setForm] = useState<CardForm>(EMPTY);
  // The empty text means that no brand is recognised, and being falsy it also hides the picture.
  const [icon, setIcon] = useState<CardIcon>('');
  // Empty until `MadaBins` delivers the list; a number typed earlier is judged without it.
  const [bins, setBins] = useState<string[]>([]);
  const [errors, setErrors] = useState<CardErrors>(NO_ERRORS);
  const [confirming, setConfirming] = useState(false);
  const [loginPrompt, setLoginPrompt] = useState(false);
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const holderRef = useRef<TextInput>(null);

  // Both setters build on the latest state, so updates made in the same batch do not overwrite
  // each other. Only the errors named in `cleared` change, leaving the other fields' marks in
  // place.
  const update = (fields: Partial<CardForm>, cleared: Partial<CardErrors>) => {
    setForm((f) => ({ ...f, ...fields }));
    setErrors((e) => ({ ...e, ...cleared }));
  };

  const onNumber = (typed: string) => {
    // The previous text and icon go in along with the typed text, because the result depends on
    // them: a mada icon, for example, stays while digits are deleted.
    const next = numberChange(typed, form.cardNumber, icon, bins);
    // No result means the change is not accepted; the state stays as it was, so the field keeps
    // its former text.
    if (!next) return;
    setIcon(next.icon);
    if (next.icon) setPaymentBrand(BRAND_OF_ICON[next.icon]);
    update({ cardNumber: next.text }, { number: false });
  };

  // Replaces all the error marks at once, so fields corrected since the last check lose theirs.
  // The date is taken at the time of the call, so the expiry is judged against the present.
  const check = () => {
    const result = checkCard(form, icon, new Date());
    setErrors(result);
    return passed(result);
  };

  const onAdd = async () => {
    // Read on each press and not at mount, so a changed profile type counts at once. A missing
    // type is treated like a guest.
    if ((await readProfileType()) !== 'CUSTOMER') {
      setLoginPrompt(true);
      return;
    }
    if (check()) setConfirming(true);
  };

  const onConfirm = () => {
    // The date may have moved on while the notice was open, so the fields are checked once more
    // before they leave the form.
    if (!check()) return;
    setConfirming(false);
    // `form` is this render's value, so the owner gets the full card even though the state is
    // emptied right after.
    validateForm(form);
    // The card data is not kept once handed over.
    setForm(EMPTY);
    // Without an icon, the number and CVV limits also return to those for an unrecognised card.
    setIcon('');
  };

  // Asks only that each field has some text; whether the values are valid is left to `check`,
  // which runs on the press.
  const ready =
    !!form.cardNumber && !!form.holderName && !!form.cvv && !!form.expiryMonth && !!form.expiryYear;

  return (
    <View>
      <MadaBins setBins={setBins} />
      <View style={styles.numberRow}>
        <FloatingLabelInput
          testID="card-number"
          containerStyle={styles.number}
          label={t('creditCardNumber')}
          value={form.cardNumber}
          onInputTextChange={onNumber}
          maxLength={numberMaxLength(icon)}
          keyboardType="number-pad"
          error={errors.number ? t('credit_card.wrong_card_number') : undefined}
          onSubmitEditing={() => expiryRef.current?.focus()}
        />
        {icon ? (
          <Image
            testID={`card-icon-${icon}`}
            source={Images[icon]}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <ExpiryTextField
        inputRef={expiryRef}
        error={errors.month || errors.year}
        onStartEditing={() => setErrors((e) => ({ ...e, month: false, year: false }))}
        onSubmit={(month, year, moveOn) => {
          // Month and year arrive together from the single expiry field. Their error marks were
          // cleared when editing began, so none are touched here.
          setForm((f) => ({ ...f, expiryMonth: month, expiryYear: year }));
          // The expiry field decides whether the focus moves on, so submitting a value need not
          // pull the customer to the CVV.
          if (moveOn) cvvRef.current?.focus();
        }}
      />
      <FloatingLabelInput
        testID="card-cvv"
        inputRef={cvvRef}
        label={t('EnterCVV')}
        value={form.cvv}
        maxLength={cvvMaxLength(icon)}
        keyboardType="number-pad"
        onInputTextChange={(typed) =>
          update({ cvv: convertToEnglishNumber(typed).replace(/\s/g, '') }, { cvv: false })
        }
        error={errors.cvv ? t('credit_card.wrong_cvv') : undefined}
        onSubmitEditing={() => holderRef.current?.focus()}
      />
      <FloatingLabelInput
        testID="card-holder"
        inputRef={holderRef}
        label={t('nameOfCardHolder')}
        value={form.holderName}
        onInputTextChange={(typed) => update({ holderName: typed }, { holder: false })}
        error={errors.holder ? t('credit_card.wrong_holder_name') : undefined}
      />
      <View style={[styles.button, buttonContainerStyle]}>
        <AppButton
          testID="add-card"
          text="ADDCARD"
          translate
          disabled={!ready}
          loading={loading}
          onPress={() => void onAdd()}
        />
      </View>
      <ConfirmModal
        isVisible={confirming}
        title="Alert"
        subTitle="deduc1SR"
        onConfirm={onConfirm}
        onCancel={() => setConfirming(false)}
        onClose={() => setConfirming(false)}
      />
      <LoginRequiredAlert isVisible={loginPrompt} onClose={() => setLoginPrompt(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { flex: 1 },
  icon: { width: scale(40), height: scale(26), marginStart: scale(8), marginBottom: scale(12) },
  button: { marginTop: scale(32) },
});
