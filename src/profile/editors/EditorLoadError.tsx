import { useTranslation } from 'react-i18next';

import { LoadFailedNotice } from '../../ui/LoadFailedNotice';

/** An editor whose stored answers did not load: nothing to edit, and nothing saved over them. */
export function EditorLoadError({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <LoadFailedNotice
      message={t('profileScreen:editorLoadError')}
      retryLabel={t('profileScreen:scoreRetry')}
      onRetry={onRetry}
      testID={testID ?? 'editorLoadError'}
      retryTestID="editorRetry"
    />
  );
}
