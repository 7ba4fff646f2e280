import type { Routes } from './types';

export const home: Routes = () => {};
