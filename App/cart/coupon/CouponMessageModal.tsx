/*
 * Shows a message in a modal for a fixed time counted from mounting. One state flag drives the
 * modal's visibility, and a single timer turns it off.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { AppModal } from '@app/widgets';

import { COUPON_NOTICE_MS } from './couponRules';

export interface CouponMessageModalProps {
  message?: string | null;
}

/**
 * Passed to the modal as its `timing`; separate from the time the strip stays up.
 */
const MOVE_MS = 1000;

/** A strip at the top with the accepted coupon's message; it hides itself after 3 s. */
export default function CouponMessageModal({ message }: CouponMessageModalProps) {
  const faces = useLanguageFaces();
  // Starts true, so mounting alone opens the strip.
  const [visible, setVisible] = useState(true);
  // The empty dependency list starts the timer once per mount, so a later `message` gets no fresh
  // three seconds; showing another banner needs a new mount. The cleanup stops the timer from
  // firing after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), COUPON_NOTICE_MS);
    return () => clearTimeout(timer);
  }, []);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!message) return null;
  return (
    <AppModal
      testID="coupon-message-modal"
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInDown"
      animationOut="bounceOutUp"
      timing={MOVE_MS}
    >
      <View style={styles.strip}>
        <Image source={Images.validCoupon} style={styles.icon} resizeMode="contain" />
        <Text testID="coupon-message" numberOfLines={3} style={[styles.text, faces.medium]}>
          {message}
        </Text>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin * 2,
  },
  icon: { width: scale(40), height: scale(40) },
  text: {
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
    color: Colors.black,
    textAlign: 'auto',
  },
});
