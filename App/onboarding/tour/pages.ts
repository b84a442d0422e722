/*
 * Describes the tour's content as data, which the screen maps to carousel pages and dots. Order in
 * the array is the order on screen, and its length has to match PAGE_COUNT, which decides where
 * the tour ends.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@app/theme/Themes';

export interface OnboardingPageItem {
  /**
   * Must be unique: it serves as the React key for pages and dots and as part of the test ids.
   */
  key: string;
  /**
   * A translation key, as is text; the page resolves both when drawing.
   */
  title: string;
  text: string;
  image: ImageSourcePropType;
  /** Picture size in scale units. */
  width: number;
  height: number;
}

/** The tour's pages in the order shown. */
export const ONBOARDING_PAGES: OnboardingPageItem[] = [
  {
    key: 'page1',
    title: 'onboardingTitle1',
    text: 'onboardingText1',
    image: Images.onboarding.chopHouse,
    width: 149,
    height: 134,
  },
  {
    key: 'page2',
    title: 'onboardingTitle2',
    text: 'onboardingText2',
    image: Images.onboarding.pannier,
    width: 233,
    height: 119,
  },
  {
    key: 'page3',
    title: 'onboardingTitle3',
    text: 'onboardingText3',
    image: Images.onboarding.marker,
    width: 149,
    height: 136,
  },
  {
    key: 'page4',
    title: 'onboardingTitle4',
    text: 'onboardingText4',
    image: Images.onboarding.like,
    width: 105,
    height: 141,
  },
];
