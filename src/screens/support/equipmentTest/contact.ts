import { flavor } from '@/custom';
import { canOpenLink, openLink } from '@/platform/links';
import { logWarning } from '@/platform/log';
import { isIOS } from '@/platform/os';

const { number_call, number_whatsapp, text_whatsapp } = flavor.strings;

// The sheet has closed by the time the system answers, and the subscriber is not told of a failure.

export async function openCall() {
  await openLink(`${isIOS ? 'telprompt' : 'tel'}:${number_call}`).catch(() => {});
}

export async function openWhatsapp() {
  const link = `whatsapp://send?text=${text_whatsapp}&phone=${number_whatsapp}`;
  try {
    if (await canOpenLink(link)) await openLink(link);
    else logWarning('Sem zap');
  } catch {}
}
