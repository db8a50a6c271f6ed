import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { Button } from '@/ui/kit/Button';
import { NormalSeventeenText } from '@/ui/kit/SeventeenText';
import { openCustomerService } from '@/ui/links/customerService';
import { FadeIn } from './FadeIn';

function openContactLink() {
  setEventProps({ event: { action: Actions.HomeContact } });
  openCustomerService();
}

export function ContactPanel() {
  return (
    <FadeIn delay={630} className="gap-4 bg-black/5 p-6">
      <NormalSeventeenText>Finner du ikke det du leter etter?</NormalSeventeenText>
      <Button
        testID="home:contact"
        title="Kontakt"
        onClick={openContactLink}
        twBgColor="bg-transparent"
        twText="text-black font-normal"
        twClassName="w-full border border-black py-4"
      />
    </FadeIn>
  );
}
