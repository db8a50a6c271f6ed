import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import {
  Button,
  ConfirmModal,
  FullscreenLoading,
  ImageButton,
  ListDivider,
  ListSection,
  MediumSeventeenText,
  MembershipDescription,
  NormalSeventeenText,
  OutlinedButton,
  Panel,
  Spinner,
  TextButton,
  TextGroup,
  UnderlineButton,
} from '@/ui/kit';
import {
  BodyText,
  CallToActionButton,
  HeadingText,
  Screen,
  SmallText,
  TitleText,
} from '@/ui/legacy';
import {
  secondaryColor,
  twAccentColors,
  twPrimaryColors,
  twSaturatedColors,
} from '@/ui/colors/verticalColors';
import ButtonBadge from '@/ui/widgets/ButtonBadge';
import ListItem from '@/ui/widgets/ListItem';
import Maps from '@/ui/widgets/Maps';
import SelectPills, { type PillOption } from '@/ui/widgets/SelectPills';

const VERTICALS = ['general', 'physical', 'specialist', 'mental-health'] as const;
const SORTING: PillOption<string>[] = [
  { key: 'A-Z', value: 'name' },
  { key: 'Nærmest', value: 'distance' },
];
const DAY_MS = 24 * 60 * 60 * 1000;

function Section({
  title,
  children,
  dark,
}: {
  title: string;
  children: ReactNode;
  dark?: boolean;
}) {
  return (
    <View className={dark ? 'gap-3 bg-primary p-4' : 'gap-3 p-4'}>
      <Text
        className={dark ? 'text-13 uppercase text-white/80' : 'text-13 uppercase text-black/60'}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

export function KitPage() {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sorting, setSorting] = useState(SORTING[0]);
  const [presses, setPresses] = useState(0);
  const [now] = useState(() => Date.now());

  return (
    <ScrollView testID="kit:page" className="flex-1 bg-white">
      <Section title="Knapper">
        <Button
          testID="kit:button"
          title={`Bestill time (${presses})`}
          onClick={() => setPresses((n) => n + 1)}
        />
        <Button title="Primærfarge" twBgColor="bg-primary" twText="text-white" />
        <Button testID="kit:buttonDisabled" title="Deaktivert" twBgColor="bg-black" disabled />
        <Button
          testID="kit:buttonLoading"
          title="Laster"
          isLoading
          onClick={() => setPresses((n) => n + 1)}
        />
        <OutlinedButton title="Avbryt" />
        <OutlinedButton title="Avbryt (deaktivert)" disabled />
        <OutlinedButton
          testID="kit:outlinedOverride"
          title={<Text className="text-white">Svart</Text>}
          twClassName="mt-2 bg-black"
        />
        <ImageButton title="Partner uten logo" text="Rabatt på alle timer" />
        <UnderlineButton title="Understreket" />
      </Section>

      <Section title="På mørk bakgrunn" dark>
        <TextButton text="Hopp over" />
        <Panel>
          <NormalSeventeenText twColor="text-white">Innhold i et panel</NormalSeventeenText>
        </Panel>
        <View className="flex-row">
          <View className="w-1/2 rounded-lg bg-accent p-4">
            <ButtonBadge title="Rabatt" />
            <Text>Kort</Text>
          </View>
        </View>
        <SelectPills options={SORTING} selectedOption={sorting} onClick={setSorting} />
        <Maps name="Grünerløkka" street="Thorvald Meyers gate 5" postalCode="0555" city="Oslo" />
        <Spinner />
      </Section>

      <Section title="Tekst og lister">
        <MediumSeventeenText>Medium 17</MediumSeventeenText>
        <NormalSeventeenText twColor="text-primary">Normal 17 i primærfarge</NormalSeventeenText>
        <TextGroup
          title="Telefon"
          subTitle="+47 912 34 567"
          editComponent={() => <UnderlineButton title="Endre" twClassName="py-0" />}
        />
        <ListDivider />
        <ListSection title="Meny">
          <ListItem title="Tilganger" />
          <ListItem title="Betalingskort" />
        </ListSection>
        <View className="flex-row flex-wrap gap-4 pt-2">
          {(['error', 'info', 'success', 'warning'] as const).map((type) => (
            <View
              key={type}
              className="h-12 w-24 justify-end rounded-lg border border-black/20 p-2"
            >
              <ButtonBadge title={type} type={type} />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Avtalevilkår">
        <MembershipDescription
          membershipCampaign={{
            id: 'ended',
            description: 'Gjelder til og med i går.',
            end: new Date(now - DAY_MS).toISOString(),
          }}
        />
        <MembershipDescription
          membershipCampaign={{
            id: 'running',
            description: 'Gjelder til og med i morgen.',
            end: new Date(now + DAY_MS).toISOString(),
          }}
        />
      </Section>

      <Section title="Fagområder">
        {VERTICALS.map((key) => (
          <View
            key={key}
            testID={`kit:vertical:${key}`}
            className="flex-row flex-wrap items-center gap-2"
          >
            <View className={`h-10 w-10 rounded-full ${twPrimaryColors[key]}`} />
            <View className={`h-10 w-10 rounded-full ${twAccentColors[key]}`} />
            <View className={`h-10 w-10 rounded-full ${twSaturatedColors[key]}`} />
            <View
              className="h-10 w-10 rounded-full"
              style={{ backgroundColor: secondaryColor[key] }}
            />
            <Text>{key}</Text>
          </View>
        ))}
        <View className="flex-row gap-2">
          <View className="h-10 flex-1 rounded-md border border-primary/20 bg-accent/95" />
          <View className="h-10 flex-1 rounded-md border border-warning/20 bg-warning-light/95" />
        </View>
      </Section>

      <Section title="Eldre lag">
        <View className="h-[240px]">
          <Screen>
            <HeadingText style={{ color: 'white' }}>Overskrift</HeadingText>
            <TitleText style={{ color: 'white' }}>Tittel</TitleText>
            <BodyText style={{ color: 'white' }}>Brødtekst</BodyText>
            <SmallText style={{ color: 'white' }}>Liten tekst</SmallText>
            <CallToActionButton
              title="Gi tilgang"
              style={{ marginTop: 12, backgroundColor: '#1A3434' }}
            />
          </Screen>
        </View>
      </Section>

      <Section title="Laster">
        <View testID="kit:loading" className="h-[360px]">
          <FullscreenLoading
            title="Laster inn"
            subtitle="Et øyeblikk"
            twBgColor={twPrimaryColors.general}
            secondaryColor={secondaryColor.general}
          />
        </View>
      </Section>

      <Section title="Dialog">
        <Button testID="kit:openDialog" title="Åpne dialog" onClick={() => setDialogOpen(true)} />
      </Section>

      <ConfirmModal
        active={dialogOpen}
        title="Avbryte bestillingen?"
        message={['Valgene dine blir ikke lagret.', 'Du kan starte på nytt når du vil.']}
        rejectLabel="Nei"
        successLabel="Ja, avbryt"
        onReject={() => setDialogOpen(false)}
        onSuccess={() => setDialogOpen(false)}
        showContactSupport
      />
    </ScrollView>
  );
}
