/*
 * Defines the Humbo brand, which sets a permission, paymentWithCard, besides its identity,
 * contacts and colours.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * Primary and secondary apiAuth both name HUMBO_HOMO. The logo size tests in brands.test.tsx
 * select this brand as "HUMBO", its name in capitals, so a new name has to be carried over there.
 */
export const Humbo: Brand = {
  name: 'humbo',
  launcherName: 'Humbo',
  applicationId: 'com.example.humbo',
  apiAuth: { primary: 'HUMBO_HOMO', secondary: 'HUMBO_HOMO', tertiary: 'SARNOW_HOMO' },
  logo,
  permissions: { paymentWithCard: 'debit' },
  strings: { number_whatsapp: '550030000005', number_call: '550030000005' },
  colors: {
    primary: '#4D0A33',
    secondary: '#DC2481',
    tertiary: '#FFE0F0',
    globalButtonView: '#B8126B',
    globalButtonTextInverted: '#B8126B',
    globalIconsAndContrastText: '#B8126B',
    loginContainerView: '#A80F61',
    loginContrastText: '#FFE0F0',
    loginButtonView: '#4D0A33',
    dashboardIconColor: '#B8126B',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#B8126B',
    profileIconColor: '#B8126B',
    animatedSplashBackground: '#A80F61',
    globalFillCheckbox: '#B8126B',
    modalLoadBackgroundColor: '#4D0A33',
    modalLoadTitleColor: '#FFFFFF',
  },
};
