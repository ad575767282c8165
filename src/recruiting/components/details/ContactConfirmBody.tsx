import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatCellNumberBR } from '../../../shell/format';
import { useAppSelector } from '../../../shell/store';
import { Spacer } from '../../../ui/Spacer';
import { ThemedText } from '../../../ui/ThemedText';
import { PhoneConfirmAnimation } from './PhoneConfirmAnimation';

/** The worker's phone as digits with the country code, from the profile in the store. */
export function profilePhone(profile: unknown): string {
  const user = (profile as { user?: { username?: unknown } } | null)?.user;
  return typeof user?.username === 'string' ? user.username.replace(/\D/g, '') : '';
}

/** Asks whether the phone the company will call is the worker's current one. */
export function ContactConfirmBody({ number }: { number: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <PhoneConfirmAnimation />
      <ThemedText bold center>
        {t('positions:text_3')}
      </ThemedText>
      <Spacer height={8} />
      <ThemedText bold center testID="contactConfirmNumber">
        {number ? formatCellNumberBR(number) : ''}
      </ThemedText>
      <Spacer height={24} />
      <ThemedText center>{t('positions:text_4')}</ThemedText>
    </View>
  );
}

/** The body as the sheet shows it: it follows the profile, so a changed number shows at once. */
export function StoreContactConfirmBody() {
  const number = useAppSelector((state) => profilePhone(state.profileData));
  return <ContactConfirmBody number={number} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});

export default ContactConfirmBody;
