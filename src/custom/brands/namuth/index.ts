/*
 * Declares the Namuth brand with its identity, contacts, both store links and a green palette
 * around #0B7043.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * The tertiary apiAuth is NAMUTH_HOMO2, not a repeat of the secondary. #17874E has about 3.07 on
 * the primary and must also carry white button text at 4.5, so it can move little either way.
 */
export const Namuth: Brand = {
  name: 'namuth',
  launcherName: 'Namuth',
  applicationId: 'com.example.namuth',
  apiAuth: { primary: 'NAMUTH', secondary: 'NAMUTH_HOMO', tertiary: 'NAMUTH_HOMO2' },
  logo,
  strings: {
    number_whatsapp: '5500900000002',
    number_call: '550030000002',
    link_store_android: 'https://play.google.com/store/apps/details?id=com.example.namuth',
    link_store_ios: 'https://apps.apple.com/br/app/id0000000002',
  },
  colors: {
    primary: '#06331F',
    secondary: '#17874E',
    tertiary: '#D4F58A',
    globalButtonView: '#0B7043',
    globalButtonTextInverted: '#0B7043',
    globalIconsAndContrastText: '#0B7043',
    loginContainerView: '#0A6139',
    loginContrastText: '#D4F58A',
    loginButtonView: '#06331F',
    dashboardIconColor: '#0B7043',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#0B7043',
    profileIconColor: '#0B7043',
    animatedSplashBackground: '#0A6139',
    globalFillCheckbox: '#0B7043',
    modalLoadBackgroundColor: '#06331F',
    modalLoadTitleColor: '#FFFFFF',
  },
};
