/*
 * Shows a panel on the physical vertical's service step that offers help with finding a
 * practitioner, with one button that opens the configured list page.
 */
import { Text } from 'react-native';
import { appConfig } from '@/shell/appConfig';
import { Button } from '@/ui/kit/Button';
import { Panel } from '@/ui/kit/Panel';
import { openUrl } from '@/ui/links/openUrl';

/** The maker's page of its physical-therapy practitioners. */
export const PHYSICAL_PRACTITIONERS_URL = appConfig.outsidePages.practitionerListUrl;

/**
 * The address comes from the app's config and not from the service tree, so the press calls
 * `openUrl` directly, without the link check used for tree links.
 */
export function PhysicalPractitionersPanel() {
  return (
    <Panel twClassName="gap-4 bg-black/20 p-5">
      <Text className="text-center text-17 font-medium leading-7 text-white">
        Ønsker du hjelp til å finne en behandler med riktig kompetanse for dine behov?
      </Text>
      <Button
        testID="service:findPractitioner"
        title="Finn en behandler"
        onClick={() => openUrl(PHYSICAL_PRACTITIONERS_URL)}
        twBgColor="bg-transparent"
        twText="text-17 leading-7 text-white"
        twClassName="rounded-full border border-white"
      />
    </Panel>
  );
}
