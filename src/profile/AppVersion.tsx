import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { updates } from '@/platform/updates';
import { deviceInfo } from '@/shell/deviceInfo';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import type { User } from '@/types/user';

export interface AppVersionProps extends TouchableOpacityProps {
  /** Whose id the hidden panel shows. */
  user?: User | null;
  twClassName?: string;
}

const CREDITS = ['Laget av Tovaro i Oslo', 'Takk til alle som har testet appen'];

/** "v1.2.3 (45) - label": the version, build and over-the-air update a support talk asks for. */
export function versionLine(versionName: string, buildNumber: string, label: string | null) {
  return `v${versionName} (${buildNumber}) ${label ? `- ${label}` : ''}`;
}

const textClass = 'text-center text-14 leading-5 text-black/60';

/** The version line; a long press shows or hides the user's id and the credit lines under it. */
export function AppVersion({ user, twClassName, className, ...rest }: AppVersionProps) {
  const [label, setLabel] = useState<string | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);

  useEffect(() => {
    let live = true;
    updates.runningUpdateLabel().then(
      (running) => {
        if (live) setLabel(running || null);
      },
      // Without an answer the line goes without the update.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <TouchableOpacity
      testID="profile:version"
      activeOpacity={1}
      {...rest}
      onLongPress={() => setPanelOpen((open) => !open)}
      className={mergeClasses('w-full items-center', className, twClassName)}
    >
      <Text className={textClass}>
        {versionLine(deviceInfo.versionName, deviceInfo.buildNumber, label)}
      </Text>
      {panelOpen ? (
        <View testID="profile:versionPanel" className="w-full items-center gap-2 px-10 pt-2">
          {user ? <Text className={textClass}>{user.id}</Text> : null}
          {CREDITS.map((line) => (
            <Text key={line} className={textClass}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
