/*
 * Defines the Zelmar brand with a blue palette on a near-black ground; its apiAuth names do not
 * follow the brand's own name.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * #0B1630 must match the first shape in logo.ts: brands.test.tsx skips that backdrop only while it
 * equals the surface, and otherwise counts it as ink that must reach 3.
 */
export const Zelmar: Brand = {
  name: 'zelmar',
  launcherName: 'Zelmar',
  applicationId: 'com.example.zelmar',
  apiAuth: { primary: 'MINSKET', secondary: 'MINSKET_HOMO', tertiary: 'ALPHA' },
  logo,
  strings: { number_whatsapp: '', number_call: '' },
  colors: {
    primary: '#0B1630',
    secondary: '#087AC3',
    tertiary: '#6FD8FF',
    globalButtonView: '#0A66A8',
    globalButtonTextInverted: '#0A66A8',
    globalIconsAndContrastText: '#0A66A8',
    loginContainerView: '#0B1630',
    loginContrastText: '#6FD8FF',
    loginButtonView: '#087AC3',
    dashboardIconColor: '#0A66A8',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#0A66A8',
    profileIconColor: '#0A66A8',
    animatedSplashBackground: '#0B1630',
    globalFillCheckbox: '#0A66A8',
    modalLoadBackgroundColor: '#0B1630',
    modalLoadTitleColor: '#FFFFFF',
  },
};
