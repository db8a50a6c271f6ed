import { catalogue } from './seed/catalogue';
import { patients } from './seed/patients';

/**
 * Everything the stand-in server holds for one run: the seed data, copied so a test can change
 * it, and what the app creates. Each feature adds its own fields here.
 */
export function createState() {
  return {
    catalogue: structuredClone(catalogue),
    patients: structuredClone(patients),
  };
}

export type ServerState = ReturnType<typeof createState>;
