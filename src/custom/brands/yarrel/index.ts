/*
 * Holds the Yarrel brand's identity, numbers and brown and gold palette, with the dark primary
 * behind splash, login and loading modal.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * White text needs #A36A00 dark enough for 4.5, and the primary needs it light enough for 3; it
 * sits between, at about 4.55 and 3.2.
 */
export const Yarrel: Brand = {
  name: 'yarrel',
  launcherName: 'Yarrel',
  applicationId: 'com.example.yarrel',
  apiAuth: { primary: 'YARREL_HOMO', secondary: 'YARREL_HOMO', tertiary: 'ALPHA' },
  logo,
  strings: { number_whatsapp: '550030000005', number_call: '550030000005' },
  colors: {
    primary: '#3D2406',
    secondary: '#A36A00',
    tertiary: '#FFD35C',
    globalButtonView: '#8A5A00',
    globalButtonTextInverted: '#8A5A00',
    globalIconsAndContrastText: '#8A5A00',
    loginContainerView: '#3D2406',
    loginContrastText: '#FFD35C',
    loginButtonView: '#A36A00',
    dashboardIconColor: '#8A5A00',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#8A5A00',
    profileIconColor: '#8A5A00',
    animatedSplashBackground: '#3D2406',
    globalFillCheckbox: '#8A5A00',
    modalLoadBackgroundColor: '#3D2406',
    modalLoadTitleColor: '#FFFFFF',
  },
};
