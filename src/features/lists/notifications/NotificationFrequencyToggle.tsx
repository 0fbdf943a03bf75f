/*
 * Wraps the shared frequency row for a form with one e-mail switch, feeding that switch in as both
 * visibility and enablement.
 */
import { useTranslate } from '#/i18n';
import type { NotificationFrequency } from '#/model/enums';
import { FrequencyRow } from './frequencyRow';

export interface NotificationFrequencyToggleProps {
  hasEmailNotification: boolean;
  emailFrequency: NotificationFrequency | string;
  setEmailFrequency?: (frequency: NotificationFrequency) => void;
}

/** The Instant/Daily control wherever an e-mail alert's frequency is chosen; shown only with e-mail on. */
export function NotificationFrequencyToggle({ hasEmailNotification, emailFrequency, setEmailFrequency }: NotificationFrequencyToggleProps) {
  const translate = useTranslate();
  // The collapsed row stays mounted, so it is disabled as well; otherwise it could still take
  // presses while it fades out.
  return (
    <FrequencyRow
      isShown={hasEmailNotification}
      isDisabled={!hasEmailNotification}
      emailFrequency={emailFrequency}
      setEmailFrequency={setEmailFrequency}
      translate={translate}
      testID="x:id/notification_toggle.instant_daily"
    />
  );
}
