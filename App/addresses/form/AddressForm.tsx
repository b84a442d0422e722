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

import AddAddress from '@app/addresses/AddAddress';
import GeocodeLookup from '@app/addresses/GeocodeLookup';
import NeighborhoodLookup from '@app/addresses/NeighborhoodLookup';
import type { Address, GeocodeResult } from '@app/addresses/types';
import { updateDefaultAddress } from '@app/addresses/updateDefaultAddress';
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
  lookupName,
  type FormEffect,
  type FormEvent,
} from './addressFormMachine';
import EditAddress from './EditAddress';
import SavedAddressPopup from './SavedAddressPopup';

export interface AddressFormProps {
  region?: Region | null;
  params?: { address?: Partial<Address> | null; canEdit?: boolean } | null;
  confirmAddress: () => void;
  setAddress?: (result: GeocodeResult | null) => void;
  city?: string;
  neighborhood?: string;
  textBtn?: string;
  from?: string;
  callBack?: () => void;
  callbackKeyboard?: (shown: boolean) => void;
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
  const editId =
    params?.address?.id != null && String(params.address.id) !== '0' ? params.address.id : null;
  const config = { popupMode, editId };
  const [profileType, setProfileType] = useState<string | null>(null);
  const [region, setRegion] = useState<Region | null>(given ?? null);
  const keyboard = useKeyboardHeight(callbackKeyboard);

  // A region whose centre moved is taken and geocoded.
  if (
    given &&
    (!region || given.latitude !== region.latitude || given.longitude !== region.longitude)
  )
    setRegion(given);

  const perform = (effect: FormEffect) => {
    switch (effect.kind) {
      case 'errorBar':
        dispatchToStore(handleError(I18n.translate(effect.key)));
        break;
      case 'failureMessage':
        dispatchToStore(handleError(effect.message));
        break;
      case 'writeDefault':
        updateDefaultAddress(effect.address as Partial<Address>, client);
        break;
      case 'leave':
        callBack?.();
        break;
    }
  };
  const [state, send] = useEffectMachine(
    (s, e: FormEvent) => formReducer(s, e, config),
    () => initialFormState(params?.address),
    perform,
  );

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
  const failed = (message?: string | null) => send({ type: 'failed', at: Date.now(), message });
  const lifted = keyboardCoversWindow && keyboard > 0;

  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      style={[
        styles.form,
        lifted ? { paddingBottom: scale(keyboard / 3) } : styles.grow,
        props.addressContainer,
      ]}
      testID="address-form"
    >
      {region ? (
        <GeocodeLookup
          location={{ lat: region.latitude, lng: region.longitude }}
          setAddress={(result) => {
            setAddress?.(result);
            if (result) send({ type: 'geocoded', result });
          }}
          handleError={() => failed()}
          showWrongCity={false}
        />
      ) : null}
      {state.lookupOn && address.lat != null && address.lng != null ? (
        <NeighborhoodLookup
          location={{ lat: address.lat, lng: address.lng }}
          neighborhood={lookupName(address)}
          city={address.city ?? ''}
          callBack={(neighborhood) => send({ type: 'neighborhood', neighborhood, profileType })}
          handleError={(message) => failed(message)}
          handleEmpty={() => failed()}
        />
      ) : null}
      {state.step === 'add' && state.customerAddress ? (
        <AddAddress
          address={{ ...state.customerAddress, neighborhood: state.neighborhood }}
          callBack={(id) => send({ type: 'saved', id })}
          handleError={(message) => failed(message)}
        />
      ) : null}
      {state.step === 'edit' && state.customerAddress ? (
        <EditAddress
          id={editId}
          address={state.customerAddress}
          neighborhood={state.neighborhood}
          callBack={() => send({ type: 'saved', id: editId as string | number })}
          handleError={(message) => failed(message)}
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
      {state.toast ? (
        <CustomToast
          showToast
          date={state.toast.at}
          duration={TOAST_MS}
          callBack={() => send({ type: 'toastGone' })}
        >
          {state.toast.coverage ? 'locationOutZelvoCoverage' : 'addressSaved'}
        </CustomToast>
      ) : null}
      {!popupMode ? (
        <SavedAddressPopup
          isVisible={state.popupShown}
          validate={() => {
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
  );
}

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
  button: { marginTop: Metrics.smallMargin },
});
