import { create } from 'zustand';
import { ConfirmModal } from '@/ui/kit/ConfirmModal';
import { SITE_SETTINGS_TEXTS, siteSettingsSteps } from './siteSettingsTexts';
import type { SettingsGuideProps } from './types';

const useGuide = create<{ shown: boolean }>(() => ({ shown: false }));

/** Brings up the guide wherever it is mounted; it stays until the user leaves it. */
export function showSiteSettingsGuide() {
  useGuide.setState({ shown: true });
}

/** Takes the guide down without its closing callback: the screen that asked is gone. */
export function hideSiteSettingsGuide() {
  useGuide.setState({ shown: false });
}

/** The browser's stand-in for the system settings: how to allow the site in the browser itself. */
export function SiteSettingsGuide({ onClose, topClearance }: SettingsGuideProps) {
  const shown = useGuide((state) => state.shown);
  return (
    <ConfirmModal
      active={shown}
      belowTop={topClearance}
      title={SITE_SETTINGS_TEXTS.title}
      message={siteSettingsSteps(globalThis.location?.origin)}
      successLabel={SITE_SETTINGS_TEXTS.back}
      onSuccess={() => {
        useGuide.setState({ shown: false });
        onClose?.();
      }}
    />
  );
}
