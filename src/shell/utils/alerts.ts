import { alerts, type AlertButton } from '@/platform/alerts';
import i18next from '@/shell/i18n';

export type { AlertButton };

// Labels are looked up at the moment of the call, in the language then in use.
const messageOrFallback = (message?: string | null) => message || i18next.t('alert.unknown_error');

/** One "Close" button that runs `onClose`. Only the button closes the alert. */
export function fnAlert(
  title?: string | null,
  message?: string | null,
  onClose?: () => void,
): void {
  alerts.show(title ?? '', messageOrFallback(message), [
    { text: i18next.t('close'), onPress: onClose },
  ]);
}

/** "Confirm" then "Cancel". Only a button closes the alert. */
export function fnAlertYesNo(
  title?: string | null,
  message?: string | null,
  onConfirm?: () => void,
  onCancel?: () => void,
): void {
  alerts.show(title ?? '', messageOrFallback(message), [
    { text: i18next.t('confirm'), onPress: onConfirm },
    { text: i18next.t('cancel'), onPress: onCancel },
  ]);
}

/** The caller's buttons, unchanged. Only a button closes the alert. */
export function fnAlertMultil(
  title?: string | null,
  message?: string | null,
  buttons: AlertButton[] = [],
): void {
  alerts.show(title ?? '', messageOrFallback(message), buttons);
}
