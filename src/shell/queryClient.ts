import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the run, with the facility's default options. */
export const queryClient = new QueryClient();
