import { Text, TouchableOpacity, View } from 'react-native';
import { appConfig } from '@/shell/appConfig';
import { ListSection } from '@/ui/kit/ListSection';
import { openUrl } from '@/ui/links/openUrl';

export const CONSENT_TITLE = 'Vilkår for bruk av Gjensidige forsikring';

const notes = [
  'Relevante opplysninger er forsikringsnummer, forsikringstype, tidspunktet for konsultasjonen, alder og kjønn. Trenger du mer hjelp, får alarmsentralen også et utdrag av journalen fra konsultasjonen.',
  'Gouda Reiseforsikring er en del av Gjensidige Forsikring ASA.',
  'Alarmsentralen er Gouda Alarm, som hjelper deg ved sykdom og ulykker.',
];

const purposes = [
  {
    title: 'Skadeavdelingen i Gjensidige/Gouda',
    text: 'Skadeavdelingen trenger opplysningene for å behandle saken din og dekke konsultasjonen etter vilkårene i forsikringen. Ingen andre opplysninger fra konsultasjonen eller fra tidligere kontakt med Tovaro blir delt.',
  },
  {
    title: 'Alarmsentralen Gouda Alarm',
    text: 'Viser konsultasjonen at du trenger oppfølging, deler legen de opplysningene alarmsentralen trenger for å hjelpe deg videre.',
  },
  {
    title: 'Ditt samtykke',
    text: 'Opplysningene deles fordi du samtykker til det. Du kan endre samtykket i appen under «Forsikring og rabattkode» og deretter «Din avtale». Uten samtykket dekker ikke forsikringen konsultasjonen, men du kan fortsatt bestille og betale den som vanlig.',
  },
  {
    title: 'Behandling og lagring av personopplysninger i Gjensidige/Gouda',
    text: 'Helseopplysninger behandles etter strenge regler. Gjensidige er behandlingsansvarlig for opplysningene selskapet får fra Tovaro.',
  },
];

export function Paragraph({ title, text }: { title: string; text: string }) {
  return (
    <View className="mb-4 gap-1">
      <Text className="text-17 font-semibold leading-7 text-black">{title}</Text>
      <Text className="text-17 leading-7 text-black">{text}</Text>
    </View>
  );
}

function PrivacyLink({ title, url }: { title: string; url: string }) {
  return (
    <TouchableOpacity accessibilityRole="link" className="mb-3" onPress={() => openUrl(url)}>
      <Text className="text-17 leading-7 text-black underline">{title}</Text>
    </TouchableOpacity>
  );
}

/** The insurer's consent text: what is shared with whom and why, and where to read more. */
export function RequireConsent() {
  return (
    <ListSection twClassName="px-0">
      <Text className="mb-4 text-17 leading-7 text-black">
        Jeg samtykker til at relevante opplysninger (1) fra konsultasjonen hos forsikringens
        leverandør av nettlege kan deles med skadeavdelingen for reiseforsikring i Gjensidige og
        Gouda (2) og med deres døgnåpne alarmsentral, Gjensidige Travel Assistance (3).
      </Text>
      <View className="mb-6 gap-2 pl-4">
        {notes.map((note, index) => (
          <Text key={index} className="text-15 leading-6 text-black/70">
            {`${index + 1}. ${note}`}
          </Text>
        ))}
      </View>
      <Text className="mb-4 text-20 font-semibold leading-8 text-black">
        Formålet med å dele opplysningene
      </Text>
      {purposes.map((purpose) => (
        <Paragraph key={purpose.title} title={purpose.title} text={purpose.text} />
      ))}
      <PrivacyLink
        title="Her kan du lese mer om hvordan Gjensidige behandler personopplysninger."
        url={appConfig.outsidePages.insurerPrivacyUrl}
      />
      <PrivacyLink
        title="Her kan du lese mer om hvordan Tovaro behandler personopplysninger."
        url={appConfig.outsidePages.privacyStatementUrl}
      />
    </ListSection>
  );
}
