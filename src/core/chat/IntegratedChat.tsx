import { WebPage } from '@/platform/WebPage';
import type { ScreenProps } from '../routes';
import { hp } from '../theme';
import { BackLink, Page } from '../widgets';

export function IntegratedChat({ route }: ScreenProps<'AppStack_integratedChat'>) {
  return (
    <Page title="CHAT INTEGRADO">
      <WebPage url={route.params.linkChat} title="Chat" />
      <BackLink style={{ marginTop: hp(1) }} />
    </Page>
  );
}
