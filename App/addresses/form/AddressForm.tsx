/*
 * Draws the address form and carries out the effects its state machine asks for. A region feeds
 * the geocoding lookup, whose result goes to the machine as an event, as do the typed texts and
 * the press of Confirm. The machine answers with a state to draw and with effects, which become
 * store messages, a save or a call to the owner. A save sends its own outcome back as another
 * event, so the busy button, the popup and the toast all follow from the machine's state. Popup
 * mode ends through the owner's callback instead of the saved-address popup.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import GeocodeLookup from '@app/addresses/GeocodeLookup';
import { saveAddress } from '@app/addresses/save/saveAddress';
import type { Address, GeocodeResult } from '@app/addresses/types';
import { useEffectMachine } from '@app/addresses/useEffectMachine';
import I18n from '@app/i18n/I18n';
import {
  keyboardAvoidingBehavior,
  keyboardCoversWindow,
  useKeyboardHeight,
} from '@app/platform/keyboard';
import type { Region } from '@app/platform/maps';
import { ProfileType } from '@app/core/session/ProfileType';
import { readProfileType } from '@app/core/session/sessionStorage';
import { handleError } from '@app/core/state/actions';
import { Colors, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import { AppButton, CustomToast } from '@app/widgets';

import AddressDetailInputs from './AddressDetailInputs';
import { confirmEnabled } from './addressFormRules';
import {
  formReducer,
  initialFormState,
  recordFor,
  type PlacedAddress,
  type FormEffect,
  type FormEvent,
} from './addressFormMachine';
import SavedAddressPopup from './SavedAddressPopup';

export interface AddressFormProps {
  region?: Region | null;
  /**
   * The address fills the fields at the start, and its id decides between editing and adding.
   * canEdit goes no further than the edit picture in the rows.
   */
  params?: { address?: Partial<Address> | null; canEdit?: boolean } | null;
  /**
   * Runs on DONE in the saved-address popup, which is not rendered in popup mode; there `callBack`
   * is used instead.
   */
  confirmAddress: () => void;
  setAddress?: (result: GeocodeResult | null) => void;
  /**
   * City and neighborhood are used only when the popup starts another address, as the names that
   * go with the new point.
   */
  city?: string;
  neighborhood?: string;
  textBtn?: string;
  from?: string;
  callBack?: () => void;
  callbackKeyboard?: (shown: boolean) => void;
  /** Hides the form while it goes on: a save in flight still ends with its outcome. */
  hidden?: boolean;
  addressContainer?: StyleProp<ViewStyle>;
  containerInput?: StyleProp<ViewStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const TOAST_MS = 3000;

/** Turns the map centre into a delivery address: geocodes it, takes a description and number, and saves it. */
export default function AddressForm(props: AddressFormProps) {
  const {
    region: given,
    params,
    confirmAddress,
    setAddress,
    from,
    callBack,
    callbackKeyboard,
  } = props;
  const client = useApolloClient();
  const dispatchToStore = useDispatch();
  const popupMode = from === 'popup';
  // Id 0 marks a local address that no saved record stands behind, so it is saved as a new one.
  // For example, id 12 gives editId 12, while 0, '0' and a missing id give null.
  const editId =
    params?.address?.id != null && String(params.address.id) !== '0' ? params.address.id : null;
  const config = { popupMode, editId };
  // Null until the effect below has read it, and only CUSTOMER selects the customer path.
  const [profileType, setProfileType] = useState<string | null>(null);
  // Holds the last centre taken. The check below sets state during render, so comparing
  // coordinates is what stops it from looping, and a new object with the same centre changes
  // nothing. When the prop becomes null, the last region stays.
  const [region, setRegion] = useState<Region | null>(given ?? null);
  const keyboard = useKeyboardHeight(callbackKeyboard);

  // A region whose centre moved is taken and geocoded.
  if (
    given &&
    (!region || given.latitude !== region.latitude || given.longitude !== region.longitude)
  )
    setRegion(given);

  // The save is a promise of the form's own: the answer reaches the form even when it is hidden.
  const save = async (address: PlacedAddress): Promise<FormEvent> => {
    const customer = profileType === ProfileType.CUSTOMER;
    const result = await saveAddress(client, {
      place: address,
      // A function and not a finished record, because the record needs the neighbourhood, which is
      // passed in during the save.
      address: (neighborhood) => recordFor(address, neighborhood, customer),
      customer,
      editId,
    });
    if (result.kind === 'ok') return { type: 'saved' };
    // Each result other than 'ok' becomes a failure event with its reason and message. The clock
    // is read here and travels in the event, so the reducer gets the time of the toast as data.
    return { type: 'failed', at: Date.now(), reason: result.reason, message: result.message };
  };
  // The wrapper hands the current config to the reducer. `perform` can be named before its body
  // because function declarations are hoisted.
  const [state, send] = useEffectMachine(
    (s, e: FormEvent) => formReducer(s, e, config),
    () => initialFormState(params?.address),
    perform,
  );

  function perform(effect: FormEffect) {
    switch (effect.kind) {
      case 'errorBar':
        // The key has to be translated here, whereas the text of a failureMessage is passed on as
        // it is.
        dispatchToStore(handleError(I18n.translate(effect.key)));
        break;
      case 'failureMessage':
        dispatchToStore(handleError(effect.message));
        break;
      case 'save':
        // Nothing waits for this promise. Its event goes back to the machine when it resolves, and
        // that event is what ends the busy state.
        void save(effect.address).then(send);
        break;
      case 'leave':
        callBack?.();
        break;
    }
  }

  // Reads the profile type once per mount. The `live` flag drops an answer that comes after the
  // form is gone, and a failed read is logged and leaves the type null.
  useEffect(() => {
    let live = true;
    readProfileType().then(
      (type) => live && setProfileType(type),
      (error: unknown) => console.warn('AddressForm: the profile type could not be read', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const { address } = state;
  // When the keyboard covers the window, the form gives up its flex share for a bottom padding of
  // a third of the keyboard height: 300 gives scale(100).
  const lifted = keyboardCoversWindow && keyboard > 0;

  return (
    <>
      <KeyboardAvoidingView
        behavior={keyboardAvoidingBehavior}
        style={[
          styles.form,
          lifted ? { paddingBottom: scale(keyboard / 3) } : styles.grow,
          props.addressContainer,
          props.hidden ? styles.hidden : null,
        ]}
        testID="address-form"
      >
        {region ? (
          <GeocodeLookup
            location={{ lat: region.latitude, lng: region.longitude }}
            setAddress={(result) => {
              // The owner is told of a null result too, but the machine gets only a real one, so a
              // null leaves the address as it was.
              setAddress?.(result);
              if (result) send({ type: 'geocoded', result });
            }}
            handleError={() => send({ type: 'geocodeFailed', at: Date.now() })}
            showWrongCity={false}
          />
        ) : null}
        <AddressDetailInputs
          addressDetail={address.addressName}
          houseNum={address.number}
          setAddressDetail={(text) => send({ type: 'description', text })}
          setHouseNum={(text) => send({ type: 'houseNumber', text })}
          params={params}
          from={from}
          containerInput={props.containerInput}
          textStyle={props.textStyle}
        >
          <AppButton
            text={props.textBtn ?? 'Confirm'}
            translate
            onPress={() => send({ type: 'confirm' })}
            disabled={!confirmEnabled(state.busy, address)}
            loading={state.busy}
            styleButton={[styles.button, props.buttonContainer]}
            testID="address-confirm"
          />
        </AddressDetailInputs>
        {!popupMode ? (
          <SavedAddressPopup
            isVisible={state.popupShown}
            validate={() => {
              // The machine gets popupDone before the owner is called, as the owner is free to
              // remove the form in confirmAddress.
              send({ type: 'popupDone' });
              confirmAddress();
            }}
            addNewAddress={() =>
              send({
                type: 'anotherAddress',
                city: props.city,
                neighborhood: props.neighborhood,
                lat: region?.latitude,
                lng: region?.longitude,
              })
            }
            address={address}
            customer={profileType === ProfileType.CUSTOMER}
          />
        ) : null}
      </KeyboardAvoidingView>
      {state.toast ? (
        <CustomToast
          showToast
          date={state.toast.at}
          duration={TOAST_MS}
          callBack={() => send({ type: 'toastGone' })}
        >
          {state.toast.text}
        </CustomToast>
      ) : null}
    </>
  );
}

/**
 * The negative top margin equals the corner radius, so the rounded corners overlap what lies above
 * the form. The hidden style takes the form out of the layout but keeps it mounted, and its state
 * with it.
 */
const styles = StyleSheet.create({
  form: {
    backgroundColor: Colors.white,
    borderTopStartRadius: scale(15),
    borderTopEndRadius: scale(15),
    marginTop: -scale(15),
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  grow: { flex: 0.3 },
  hidden: { display: 'none' },
  button: { marginTop: Metrics.smallMargin },
});
