import { environment } from '@/custom';

export const useNotification = () => environment.PUSH_NOTIFICATION_ANDROID === true;

export function updateParse(_idCliente: number) {}
