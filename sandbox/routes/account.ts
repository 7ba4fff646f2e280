import type { Routes } from './types';

export const account: Routes = () => {};
