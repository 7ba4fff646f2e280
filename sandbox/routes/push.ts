import type { Routes } from './types';

export const push: Routes = () => {};
