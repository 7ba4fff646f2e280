/*
 * Sets up the Galdo brand, whose splash and login share the brighter button blue while the loading
 * modal keeps the dark primary.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * The general button colour would vanish on the login's equal blue, so loginButtonView differs.
 * The secondary has about 3.04 on the primary, barely over the 3 in brands.test.tsx.
 */
export const Galdo: Brand = {
  name: 'galdo',
  launcherName: 'Galdo',
  applicationId: 'com.example.galdo',
  apiAuth: { primary: 'NAMUTH_HOMO', secondary: 'GALDO_HOMO', tertiary: 'SARNOW_HOMO' },
  logo,
  strings: { number_whatsapp: '550030000005', number_call: '550030000005' },
  colors: {
    primary: '#10207A',
    secondary: '#4C69F0',
    tertiary: '#FFE45C',
    globalButtonView: '#1F3FD6',
    globalButtonTextInverted: '#1F3FD6',
    globalIconsAndContrastText: '#1F3FD6',
    loginContainerView: '#1F3FD6',
    loginContrastText: '#FFE45C',
    loginButtonView: '#10207A',
    dashboardIconColor: '#1F3FD6',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#1F3FD6',
    profileIconColor: '#1F3FD6',
    animatedSplashBackground: '#1F3FD6',
    globalFillCheckbox: '#1F3FD6',
    modalLoadBackgroundColor: '#10207A',
    modalLoadTitleColor: '#FFFFFF',
  },
};
