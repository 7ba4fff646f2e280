import type { Routes } from './types';

export const cards: Routes = () => {};
