/*
 * Presentational blocks for the agreement part of the booking summary: the current agreement, a
 * prompt to choose one, a prompt to add one, and the travel country with its failed check. They
 * keep no state and fetch nothing. The parent decides which block to render and passes the data
 * in, and each press goes straight back out through a callback. Where a block can be in two
 * states, the callback is handed on or withheld, and that decides whether an "Endre" link appears.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { getMembershipCampaignTitleFromPartnerMembership } from '@/booking/model/agreementTitles';
import type { AgreementCountry, ProductCampaignForService } from '@/types/partner';
import { Button } from '@/ui/kit/Button';
import { TextGroup } from '@/ui/kit/TextGroup';

import { EditableTextGroup } from './EditableTextGroup';

const AGREEMENT_TITLE = 'Forsikring eller rabattkode';

/** A round outlined button on the summary's dark panel. */
function PanelButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      testID={testID}
      title={title}
      onClick={onPress}
      twBgColor="bg-transparent"
      twText="text-white"
      twClassName="border border-white/60"
    />
  );
}

/**
 * With nothing selected the text reads "Uten avtale". When canChange is false, onEdit is undefined
 * and EditableTextGroup falls back to a plain TextGroup, so no "Endre" is drawn.
 */
export function ChangeCurrentCampaign({
  selected,
  canChange,
  onChange,
}: {
  selected: ProductCampaignForService | null;
  canChange: boolean;
  onChange: () => void;
}) {
  return (
    <EditableTextGroup
      testID="summary:agreement"
      title={AGREEMENT_TITLE}
      subTitle={
        selected
          ? getMembershipCampaignTitleFromPartnerMembership(selected.membership)
          : 'Uten avtale'
      }
      twColor="text-white"
      editTestID="summary:agreement:change"
      onEdit={canChange ? onChange : undefined}
    />
  );
}

export function ChooseCampaign({ onChoose }: { onChoose: () => void }) {
  return (
    <View testID="summary:chooseAgreement" className="gap-4">
      <TextGroup
        title={AGREEMENT_TITLE}
        subTitle="Du har flere avtaler registrert, velg gjeldende avtale"
        twColor="text-white"
      />
      <PanelButton testID="summary:chooseAgreement:button" title="Velg avtale" onPress={onChoose} />
    </View>
  );
}

export function AddNewCampaign({ onAdd }: { onAdd: () => void }) {
  return (
    <TouchableOpacity testID="summary:addAgreement" accessibilityRole="link" onPress={onAdd}>
      <Text className="text-17 leading-7 text-white underline">
        Har du forsikring eller rabattkode?
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The same onChoose is reached in one of two ways. With a country the title gets an "Endre" link
 * and the name beneath it; with null there is no link and the "Velg land" button is shown instead,
 * so the two never appear together.
 */
export function ChooseCountry({
  country,
  onChoose,
}: {
  country: AgreementCountry | null;
  onChoose: () => void;
}) {
  return (
    <View testID="summary:country" className="gap-4">
      <EditableTextGroup
        title="Hvor er du på reise?"
        subTitle={country?.name}
        twColor="text-white"
        editTestID="summary:country:change"
        onEdit={country ? onChoose : undefined}
      />
      {country ? null : (
        <PanelButton testID="summary:country:choose" title="Velg land" onPress={onChoose} />
      )}
    </View>
  );
}

/** Shown while the server has not told whether the agreement needs a travel country. */
export function CountryCheckFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="summary:countryCheckFailed" className="gap-4">
      <TextGroup
        title="Hvor er du på reise?"
        subTitle="Vi fikk ikke sjekket om avtalen din krever reiseland."
        twColor="text-white"
      />
      <PanelButton testID="summary:countryCheck:retry" title="Prøv igjen" onPress={onRetry} />
    </View>
  );
}
