import React from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/shell/controls';
import { back } from '@/shell/navigation/NavigationService';
import { authLayout } from './layout';

export interface BackToLoginLinkProps {
  testID: string;
  /** Centred under the form (the default), or where the screen's own layout puts it. */
  centred?: boolean;
}

/** "Back to login" under a sign-in form: back to the screen before. */
export function BackToLoginLink({ testID, centred = true }: BackToLoginLinkProps) {
  const { t } = useTranslation();
  return (
    <Button
      label={t('auth.back_login')}
      onPress={back}
      variant="link"
      size="inlineSmall"
      role="link"
      style={[authLayout.link, centred && authLayout.foot]}
      testID={testID}
    />
  );
}
