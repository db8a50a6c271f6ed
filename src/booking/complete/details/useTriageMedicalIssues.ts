import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { triageKeys } from '@/booking/model/triageKeys';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { Services } from '@/net/api';
import type { MedicalIssue } from '@/types/triage';
import { flattenTriages } from './triageRules';

export { exceptions } from './triageRules';

/**
 * The sorted medical issues of a service (by its short id) and the selection among them. A
 * service the loaded tree does not know has no server id, and the API refuses an empty id, so
 * nothing is asked and the list stays empty.
 */
export function useTriageMedicalIssues(service: string | null | undefined) {
  const serviceId = useServiceTreeStore((state) => state.getServiceUuid(service ?? ''));
  const [selectedMedicalIssueKey, setSelectedMedicalIssueKey] = useState('');
  const { data } = useQuery({
    queryKey: triageKeys.forService(serviceId),
    queryFn: () => Services.getServiceTriages(serviceId),
    enabled: serviceId !== '',
  });

  const medicalIssues = useMemo<MedicalIssue[]>(() => flattenTriages(data), [data]);
  const selectedMedicalIssue = useMemo(
    () => medicalIssues.find((issue) => issue.id === selectedMedicalIssueKey),
    [medicalIssues, selectedMedicalIssueKey],
  );
  return {
    medicalIssues,
    selectedMedicalIssueKey,
    setSelectedMedicalIssueKey,
    selectedMedicalIssue,
  };
}
