import { Image as Picture } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import Images from '@app/Images';
import { LanguageQuery } from '@app/i18n';
import { LoopingVideo } from '@app/platform/video';
import { Colors, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import Touchable from '@app/widgets/Touchable';
import { translateIn } from '@app/widgets/translateIn';

import { rememberShownFile } from './advertStorage';
import { fitWithin, isPictureFile, type FranchiseAd } from './advertRules';

export interface ModalContainerProps {
  advertisement: FranchiseAd;
  /** Called with the advert when it is tapped. */
  handlePress: (advertisement: FranchiseAd) => void;
}

const TIMING = 1000;
/** The most the picture or the video takes: 375 × 815, within the window's margins. */
const BOX = {
  width: Math.min(scale(375), Metrics.screenWidth - 2 * Metrics.baseMargin),
  height: Math.min(scale(815), Metrics.screenHeight - 2 * Metrics.baseMargin),
};
const VIDEO_TOP = scale(150);

/** The advert's modal: its picture or looping video, a close button, and the tap. */
export default function ModalContainer({ advertisement, handlePress }: ModalContainerProps) {
  const file = advertisement.file;
  // Shown from the first draw for a file; hidden for good once closed or tapped.
  const [hiddenFile, setHiddenFile] = useState<string | null>(null);
  const [aspect, setAspect] = useState(0);
  const [lang, setLang] = useState<string | null>(null);
  const visible = !!file && hiddenFile !== file;

  const hide = () => {
    if (!file) return;
    setHiddenFile(file);
    rememberShownFile(file);
  };
  const press = () => {
    hide();
    handlePress(advertisement);
  };

  const picture = fitWithin(aspect, BOX);
  return (
    <Modal
      testID="advertisement-modal"
      aria-label={translateIn('advertisement', lang)}
      isVisible={visible}
      backdropColor={Colors.backdropColor}
      backdropOpacity={0.5}
      animationIn="bounceInDown"
      animationOut="bounceOutUp"
      animationInTiming={TIMING}
      animationOutTiming={TIMING}
      backdropTransitionInTiming={TIMING}
      backdropTransitionOutTiming={TIMING}
      onBackdropPress={hide}
      style={styles.modal}
    >
      {file ? (
        <View style={[styles.frame, isPictureFile(file) ? null : styles.videoFrame]}>
          <Touchable
            testID="advertisement-press"
            accessibilityRole="button"
            accessibilityLabel={translateIn('openAdvertisementStore', lang)}
            activeOpacity={0.9}
            onPress={press}
          >
            {isPictureFile(file) ? (
              <Picture
                testID="advertisement-picture"
                source={{ uri: file }}
                contentFit="contain"
                style={[styles.picture, picture]}
                onLoad={({ source }) => setAspect(source.width / source.height)}
              />
            ) : (
              <LoopingVideo
                testID="advertisement-video"
                source={file}
                style={{ width: BOX.width, height: BOX.height - VIDEO_TOP }}
              />
            )}
          </Touchable>
          <Touchable
            testID="advertisement-close"
            accessibilityRole="button"
            accessibilityLabel={translateIn('close', lang)}
            onPress={hide}
            style={styles.close}
          >
            <Image source={Images.close} style={styles.closeIcon} />
          </Touchable>
        </View>
      ) : null}
      <LanguageQuery setLang={setLang} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: Metrics.baseMargin, justifyContent: 'center', alignItems: 'center' },
  frame: { alignSelf: 'center' },
  videoFrame: { paddingTop: VIDEO_TOP },
  picture: { borderRadius: scale(15), overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: scale(30),
    end: scale(10),
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: Colors.primary,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scale(20), height: scale(20), tintColor: Colors.white },
});
