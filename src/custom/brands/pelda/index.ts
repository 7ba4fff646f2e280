/*
 * Supplies the Pelda brand's identity, numbers and purple palette, with one dark colour behind
 * splash, login and loading modal.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * That #35105C is repeated, not shared: changing primary alone leaves the other three surfaces as
 * they were, so the four must be edited together to stay alike.
 */
export const Pelda: Brand = {
  name: 'pelda',
  launcherName: 'Pelda',
  applicationId: 'com.example.pelda',
  apiAuth: { primary: 'PELDA', secondary: 'PELDA_HOMO', tertiary: 'PELDA_HOMO' },
  logo,
  strings: { number_whatsapp: '550030000004', number_call: '550030000004' },
  colors: {
    primary: '#35105C',
    secondary: '#9B50E0',
    tertiary: '#7FF0D8',
    globalButtonView: '#7029C4',
    globalButtonTextInverted: '#7029C4',
    globalIconsAndContrastText: '#7029C4',
    loginContainerView: '#35105C',
    loginContrastText: '#7FF0D8',
    loginButtonView: '#9B50E0',
    dashboardIconColor: '#7029C4',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#7029C4',
    profileIconColor: '#7029C4',
    animatedSplashBackground: '#35105C',
    globalFillCheckbox: '#7029C4',
    modalLoadBackgroundColor: '#35105C',
    modalLoadTitleColor: '#FFFFFF',
  },
};
