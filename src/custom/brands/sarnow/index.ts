/*
 * Defines the Sarnow brand in teal, with splash and login on a middle shade and the loading modal
 * on the dark primary.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * Splash and login repeat #00687A, so changing one alone sets them apart. The secondary reaches
 * about 3.06 on the primary, just over the required 3.
 */
export const Sarnow: Brand = {
  name: 'sarnow',
  launcherName: 'Sarnow',
  applicationId: 'com.example.sarnow',
  apiAuth: { primary: 'SARNOW', secondary: 'SARNOW_HOMO', tertiary: 'SARNOW_HOMO' },
  logo,
  strings: { number_whatsapp: '550030000005', number_call: '550030000005' },
  colors: {
    primary: '#03313A',
    secondary: '#008290',
    tertiary: '#C9F6FF',
    globalButtonView: '#006E80',
    globalButtonTextInverted: '#006E80',
    globalIconsAndContrastText: '#006E80',
    loginContainerView: '#00687A',
    loginContrastText: '#C9F6FF',
    loginButtonView: '#03313A',
    dashboardIconColor: '#006E80',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#006E80',
    profileIconColor: '#006E80',
    animatedSplashBackground: '#00687A',
    globalFillCheckbox: '#006E80',
    modalLoadBackgroundColor: '#03313A',
    modalLoadTitleColor: '#FFFFFF',
  },
};
