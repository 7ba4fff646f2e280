import type { Routes } from './types';

export const support: Routes = () => {};
