import { Text } from 'react-native';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { openStorePage } from '@/errors/storePage';
import { Button } from '@/ui/kit/Button';
import { FadeIn } from './FadeIn';

const UPDATE_TEXT =
  'En ny versjon av Tovaro appen er tilgjengelig. For best mulig opplevelse anbefaler vi at du oppdaterer appen.';

function update() {
  setEventProps({ event: { action: Actions.UpdateAppPressed } });
  // The store page comes from the build's settings, never from what a lookup answered.
  openStorePage();
}

export function UpdateBanner() {
  return (
    <FadeIn delay={0} className="mx-5 gap-4 rounded-xl bg-[#C9EAEF] p-4" testID="home:update">
      <Text className="text-15 leading-5 text-black">{UPDATE_TEXT}</Text>
      <Button
        testID="home:updateButton"
        title="Oppdater"
        onClick={update}
        twBgColor="bg-transparent"
        twText="text-black font-normal"
        twClassName="w-full rounded-full border border-black py-3"
      />
    </FadeIn>
  );
}
