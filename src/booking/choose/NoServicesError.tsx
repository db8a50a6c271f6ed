import { useNavigation } from '@react-navigation/native';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';

/** A choice step's panel when the service area offers nothing to choose; it leads back. */
export function NoServicesError() {
  const navigation = useNavigation();
  return (
    <ErrorScreen
      errorTitle="Oops! Her er det tomt"
      errorMessage="Vi har dessverre ikke noen aktive tjenester akkurat nå."
      buttonTitle="Gå tilbake"
      onPress={() => navigation.goBack()}
    />
  );
}
