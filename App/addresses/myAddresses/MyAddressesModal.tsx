/*
 * Puts the saved-address chooser and the add-address map in one bottom sheet and switches between
 * them by page number. The queries sit outside the modal and keep the default address and the
 * language in state for the pages. The parent owns visibility: the sheet closes when
 * isModalVisible turns false, so the ways out of it end in a call to onClose.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import DefaultAddressQuery from '@app/addresses/DefaultAddressQuery';
import type { Address } from '@app/addresses/types';
import { LanguageQuery } from '@app/i18n';

import MapAddAddress from '../mapPage/MapAddAddress';
import AddressViewWrapper from './AddressViewWrapper';

export interface MyAddressesModalProps {
  isModalVisible: boolean;
  onClose: () => void;
}

/** The bottom sheet of saved addresses (page 0) and the add-address map (page 1). */
export function MyAddressesModal({ isModalVisible, onClose }: MyAddressesModalProps) {
  const [page, setPage] = useState<0 | 1>(0);
  const [defaultAddress, setDefaultAddress] = useState<Address | null>(null);
  const [lang, setLang] = useState<string>('ar');

  // The back button and the backdrop also work from the map, so the page returns to 0 for the next
  // opening. Cancel and Done exist only on page 0 and can call onClose directly.
  const dismiss = () => {
    setPage(0);
    onClose();
  };

  return (
    <>
      <DefaultAddressQuery
        setData={(data) => setDefaultAddress(data?.defaultAddress ?? null)}
        getCurrentLocation={false}
      />
      <LanguageQuery setLang={(value) => setLang(value ?? 'ar')} />
      <Modal
        isVisible={isModalVisible}
        style={styles.modal}
        onBackButtonPress={dismiss}
        onBackdropPress={dismiss}
        avoidKeyboard={false}
        testID="my-addresses-modal"
      >
        {page === 0 ? (
          <AddressViewWrapper
            onAddAddressPress={() => setPage(1)}
            donePress={onClose}
            cancelPress={onClose}
            lang={lang}
          />
        ) : (
          <MapAddAddress
            lang={lang}
            defaultAddress={defaultAddress}
            isUserLoggedIn
            callBack={() => setPage(0)}
          />
        )}
      </Modal>
    </>
  );
}

export default MyAddressesModal;

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
});
