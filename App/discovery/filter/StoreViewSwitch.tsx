/*
 * Shows the current store view as an icon and flips it on a press, before the write has finished.
 * The reducer state ties the parts together: the relay feeds in the stored flag, a press sets the
 * value to write, and a non-null value mounts the mutation component. Its callback clears that
 * value, which unmounts it and lets a later press write again.
 */
import { useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { scale } from '@app/theme/scale';
import { Images } from '@app/theme/Themes';
import IconButton from '@app/widgets/IconButton';

import { ShowStoreBannerQuery } from './relays';
import SetStoreBannerMutation from './SetStoreBannerMutation';
import { initialViewSwitch, viewEventText, viewSwitchReducer } from './viewSwitchRules';

/** The icon that turns the store list between banner rows and card rows. */
export default function StoreViewSwitch() {
  const [state, dispatch] = useReducer(viewSwitchReducer, initialViewSwitch);
  const press = () => {
    // Dispatch does not return the new state, so the reducer is run here too to name the view
    // being switched to. From a null flag the result is true, hence 'banner view'.
    const next = viewSwitchReducer(state, { type: 'press' });
    dispatch({ type: 'press' });
    GeneralAppEvent.StoreViewSelected({ bannerView: viewEventText(next.showBanner === true) });
  };
  return (
    <>
      <IconButton
        testID={state.showBanner ? 'store-view-banner' : 'store-view-card'}
        source={state.showBanner ? Images.bannerView : Images.cardView}
        styleImage={styles.icon}
        onPress={press}
      />
      <ShowStoreBannerQuery
        setShowStoreBanner={(showBanner) => dispatch({ type: 'stored', showBanner })}
      />
      {state.writing !== null ? (
        <SetStoreBannerMutation
          showBanner={state.writing}
          callBack={() => dispatch({ type: 'written' })}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ icon: { width: scale(20), height: scale(20) } });
