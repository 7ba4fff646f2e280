import type { Routes } from './types';

export const invoices: Routes = () => {};
