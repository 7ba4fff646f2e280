import { useMainStore } from '@/core/stores';
import { Button } from '@/core/widgets';

export function IntroSlide() {
  return <Button text="Concluir" onClick={() => useMainStore.getState().setIsFirstLogin(false)} />;
}
