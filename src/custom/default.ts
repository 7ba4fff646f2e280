/*
 * Holds the values that `selectFlavor` spreads a brand's permissions, strings and colours over, so
 * a key that a brand omits keeps the value given here. The merge goes key by key and one level
 * deep. `images` is left out of the type because the logo is kept here as plain artwork, and
 * becomes a component only when a flavour is composed.
 */
import type { Artwork, Flavor } from './types';

/**
 * Shapes are painted in array order, so the full-size rectangle has to stay first or it would
 * cover the rest. `size` repeats the viewBox's numbers, which draws one unit as one point.
 */
const placeholder: Artwork = {
  viewBox: '0 0 400 266.67',
  size: { width: 400, height: 266.67 },
  shapes: [
    { d: 'M0 0h400v266.67H0z', fill: '#E6E6E6' },
    { d: 'M262 80a24 24 0 1 0 48 0 24 24 0 1 0-48 0z', fill: '#C4C4C4' },
    { d: 'M180 210l70-84 80 84z', fill: '#A6A6A6' },
    { d: 'M70 210l90-124 100 124z', fill: '#858585' },
  ],
};

/** What every brand is composed over. */
export const Default: Omit<Flavor, 'images'> & { logo: Artwork } = {
  name: 'default',
  blockByVersion: true,
  apiAuth: { primary: 'BREMIN_HOMO', secondary: 'BREMIN_HOMO', tertiary: 'BREMIN_HOMO' },
  logo: placeholder,
  permissions: { paymentWithCard: 'both' },
  strings: {
    number_whatsapp: '',
    number_call: '',
    link_store_android: 'https://play.google.com/store',
    link_store_ios: 'https://apps.apple.com/br',
    text_whatsapp: 'Preciso de ajuda. Está acontecendo o seguinte problema: ',
  },
  colors: {
    primary: 'pink',
    secondary: 'red',
    tertiary: 'lime',
    animatedSplashBackground: 'pink',
    globalButtonText: 'white',
    globalTitleText: '#1C1C1C',
    globalButtonView: 'lime',
    globalBackgroundView: '#F2F2F2',
    globalContainerView: '#FFFFFF',
    globalFillCheckbox: 'pink',
    globalUnfillCheckbox: '#F2F2F2',
    globalIconsAndContrastText: 'red',
    loginContainerView: 'pink',
    loginMadeByView: '#e5e5e5',
    loginMadeByText: 'grey',
    loginContrastText: 'red',
    loginButtonView: 'red',
    headerContainerText: 'white',
    dashboardIconColor: 'pink',
    sliderTextColor: 'white',
    sliderButtonColor: '#00000055',
    globalButtonTextInverted: 'red',
    myPlanTextColor: 'red',
    profileIconColor: 'red',
    modalLoadBackgroundColor: 'pink',
    modalLoadTitleColor: 'white',
  },
};
