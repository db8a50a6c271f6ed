import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Route } from '@/navigation/routes';

import { endBooking } from './endBooking';
import { getServiceByShortId } from './serviceTree';
import {
  backResetFor,
  findNextStep,
  getRouteIndex,
  keptChoices,
  totalStepsLength,
} from './stepMachine';
import { useNavigationStore, type BookingQueries } from './stores/navigationStore';
import { usePractitionerStore } from './stores/practitionerStore';
import { useServiceTreeStore } from './stores/serviceTreeStore';

/**
 * The booking step machine as the calling screen sees it. Its operations use the choices and the
 * service map of the screen's last render: a choice stored earlier in the same handler is seen
 * only when it is passed in as well.
 */
export function useNavRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const routeName = useRoute().name;
  const queries = useNavigationStore((state) => state.queries);
  const serviceMap = useServiceTreeStore((state) => state.serviceMap);

  return useMemo(() => {
    const currentStepIndex = getRouteIndex(routeName);

    const nextStep = (choices?: BookingQueries) => {
      const merged = { ...queries, ...choices };
      const service = getServiceByShortId(serviceMap, merged.service);
      const move = findNextStep(routeName, service, merged.vertical);
      if (!move) return;
      useNavigationStore.getState().setQueries(merged);
      const params = { vertical: merged.vertical };
      if (move.replace) navigation.replace(move.route, params);
      else navigation.push(move.route, params);
    };

    const handleBackButton = () => {
      const reset = backResetFor(routeName);
      if (reset?.kind === 'resetAll') {
        endBooking(reset.keep.length ? keptChoices(queries, reset.keep) : undefined);
      } else if (reset?.kind === 'clearPractitioner') {
        usePractitionerStore.getState().setSelectedPractitioner(null);
      }
    };

    const goToSelectTime = (choices: BookingQueries) => {
      useNavigationStore.getState().setQueries(choices);
      navigation.push(Route.V2BookingDateAndTimeSelect, { vertical: choices.vertical });
    };

    // Returns to the first step when it is in the stack already, removing the steps above it.
    const goToSelectSpeciality = (choices: BookingQueries) => {
      useNavigationStore.getState().setQueries(choices);
      navigation.navigate(
        Route.V2BookingSpecialitySelect,
        { vertical: choices.vertical },
        { pop: true },
      );
    };

    return {
      nextStep,
      totalStepsLength,
      currentStepIndex,
      getRouteIndex,
      resetAllStores: endBooking,
      handleBackButton,
      goToSelectTime,
      goToSelectSpeciality,
    };
  }, [navigation, routeName, queries, serviceMap]);
}
