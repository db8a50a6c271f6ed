const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The app names a call by whatever id its message gave it, while iOS's call screen takes only
 * UUIDs. Each call the app shows gets a UUID of its own, the app's id where it is one; the
 * screen's reports are turned back into the app's id. Android takes any text, so it keeps them.
 */
export function createSystemCallIds(needsUuid: boolean, newUuid: () => string) {
  const systemOf = new Map<string, string>();
  const appOf = new Map<string, string>();
  // Calls the system put on its screen itself, which the app has not come to show yet.
  const shownBySystem = new Set<string>();

  const link = (appId: string, systemId: string) => {
    const earlier = systemOf.get(appId);
    if (earlier) appOf.delete(earlier.toLowerCase());
    systemOf.set(appId, systemId);
    appOf.set(systemId.toLowerCase(), appId);
  };

  return {
    /** A call the system put on its screen before the app heard of it. */
    shownBySystem(appId: string, systemId: string) {
      link(appId, systemId);
      shownBySystem.add(appId);
    },
    /** The screen's id for a call the app shows, and whether the system shows it already. */
    toShow(appId: string): { systemId: string; shown: boolean } {
      const earlier = systemOf.get(appId);
      if (earlier && shownBySystem.delete(appId)) return { systemId: earlier, shown: true };
      const systemId = !needsUuid || UUID.test(appId) ? appId : newUuid();
      link(appId, systemId);
      return { systemId, shown: false };
    },
    /** The screen's id of a call the app names; an unknown one goes as it is. */
    system: (appId: string) => systemOf.get(appId) ?? appId,
    /** The app's id of a call the screen reports. */
    app: (systemId: string) => appOf.get(systemId.toLowerCase()) ?? systemId,
  };
}

export type SystemCallIds = ReturnType<typeof createSystemCallIds>;
