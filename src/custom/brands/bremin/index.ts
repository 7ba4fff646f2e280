/*
 * Describes the Bremin brand as plain data: app identity, apiAuth names, contacts with its own
 * store links, and colours, with the logo kept beside it.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * The secondary colour has little room to darken: #C65100 has a contrast of about 3.3 on the
 * primary, where brands.test.tsx asks at least 3 of a registered brand.
 */
export const Bremin: Brand = {
  name: 'bremin',
  launcherName: 'Bremin',
  applicationId: 'com.example.bremin',
  apiAuth: { primary: 'BREMIN', secondary: 'BREMIN_HOMO', tertiary: 'BREMIN_HOMO' },
  logo,
  strings: {
    number_whatsapp: '5500900000001',
    number_call: '550030000001',
    link_store_android: 'https://play.google.com/store/apps/details?id=com.example.bremin',
    link_store_ios: 'https://apps.apple.com/br/app/id0000000001',
  },
  colors: {
    primary: '#0A2452',
    secondary: '#C65100',
    tertiary: '#FFC78A',
    globalButtonView: '#1259C3',
    globalButtonTextInverted: '#1259C3',
    globalIconsAndContrastText: '#1259C3',
    loginContainerView: '#0A2452',
    loginContrastText: '#FFC78A',
    loginButtonView: '#1259C3',
    dashboardIconColor: '#1259C3',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#1259C3',
    profileIconColor: '#1259C3',
    animatedSplashBackground: '#0A2452',
    globalFillCheckbox: '#1259C3',
    modalLoadBackgroundColor: '#0A2452',
    modalLoadTitleColor: '#FFFFFF',
  },
};
