import { useEffect } from 'react';
import { useModalStore } from '@/core/modals';
import { createChannel, getNotificationPermissions, startParse } from '@/core/push';
import { useMainStore } from '@/core/stores';

/** Runs when the root is drawn and when either store changes. No step changes one, so they cannot loop. */
export function PushSteps() {
  useMainStore();
  useModalStore();

  useEffect(() => {
    void getNotificationPermissions();
    createChannel();
    startParse();
  });

  return null;
}
