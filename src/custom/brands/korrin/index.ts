/*
 * Describes the Korrin brand with contacts, store links and a red palette in which splash and
 * login share one shade and the loading modal has another.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * The logo has to show on both #A3162A and #520A14, since brands.test.tsx asks each fill for a
 * contrast of 3 on every surface behind it, a leading backdrop aside.
 */
export const Korrin: Brand = {
  name: 'korrin',
  launcherName: 'Korrin',
  applicationId: 'com.example.korrin',
  apiAuth: { primary: 'KORRIN', secondary: 'KORRIN_HOMO', tertiary: 'KORRIN_HOMO' },
  logo,
  strings: {
    number_whatsapp: '550030000003',
    number_call: '550030000003',
    link_store_android: 'https://play.google.com/store/apps/details?id=com.example.korrin',
    link_store_ios: 'https://apps.apple.com/br/app/id0000000003',
  },
  colors: {
    primary: '#520A14',
    secondary: '#DC3444',
    tertiary: '#FFE3A3',
    globalButtonView: '#B81D2C',
    globalButtonTextInverted: '#B81D2C',
    globalIconsAndContrastText: '#B81D2C',
    loginContainerView: '#A3162A',
    loginContrastText: '#FFE3A3',
    loginButtonView: '#520A14',
    dashboardIconColor: '#B81D2C',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#B81D2C',
    profileIconColor: '#B81D2C',
    animatedSplashBackground: '#A3162A',
    globalFillCheckbox: '#B81D2C',
    modalLoadBackgroundColor: '#520A14',
    modalLoadTitleColor: '#FFFFFF',
  },
};
